export interface ClipboardAccess {
  /** The clipboard's text, or '' when it holds none or cannot be read. Never rejects. */
  getString(): Promise<string>;
  /** Puts a text on the clipboard; a failure is ignored. */
  setString(text: string): Promise<void>;
}
