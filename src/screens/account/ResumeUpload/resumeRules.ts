/** Types offered to the document picker as its filter. */
export const RESUME_PICKER_TYPES = [
  'application/*',
  'com.adobe.pdf',
  'org.openxmlformats.wordprocessingml.document',
];

/** A picked file is taken when its MIME type contains one of these. */
export const RESUME_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
] as const;

export const INVALID_RESUME = 'Only .pdf, .doc and .docx are valid';

export const isResumeType = (mimeType: string | undefined): boolean =>
  !!mimeType && RESUME_TYPES.some((t) => mimeType.includes(t));

/** Size shown beside the file name: kilobytes with two decimals, then "kb". */
export const sizeInKb = (bytes: number): string => `${(bytes / 1024).toFixed(2)}kb`;

/** Where the screen is: choosing a file, one accepted, uploading, parsing, or failed. */
export type UploadPhase = 'choosing' | 'accepted' | 'uploading' | 'parsing' | 'failed';
