/** A file the candidate picked, ready to become the "file" part of an upload. */
export interface PickedFile {
  uri: string;
  name: string;
  /** MIME type ('' when the platform did not tell). */
  type: string;
  /** Size in bytes, when known. */
  size?: number;
  /** The file itself, where the platform gives one (browsers). */
  file?: Blob;
}

export interface ImagePickOptions {
  /** Title of the choice between camera and library. */
  title: string;
  /** Longest side in pixels: a larger picture is scaled down to fit a square of this size. */
  maxSize?: number;
}

export interface Pickers {
  /** Resolves to the picked file, or null when cancelled; rejects on a picker error. */
  pickDocument(types: string[]): Promise<PickedFile | null>;
  /** Resolves to the picked picture, or null when cancelled; rejects on a picker error. */
  pickImage(options: ImagePickOptions): Promise<PickedFile | null>;
}
