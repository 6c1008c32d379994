const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const validateEmail = (text: string): boolean => EMAIL.test(text);

/** Exactly ten digits, nothing else. */
export const validateMobile = (text: string): boolean => /^[0-9]{10}$/.test(text);

/** True when the text is a PAN number: five letters, four digits and a letter (either case). */
export const validatePan = (text: string): boolean => /^[A-Za-z]{5}[0-9]{4}[A-Za-z]$/.test(text);

/** A record whose named texts are trimmed of leading and trailing blanks; other fields as they were. */
export function trimmedTexts<T extends object, K extends keyof T>(record: T, keys: readonly K[]): T {
  const out = { ...record };
  for (const key of keys) {
    const value = out[key];
    if (typeof value === 'string') out[key] = value.trim() as T[K];
  }
  return out;
}

/** Empty, or blanks only. */
export const isBlank = (text: string | null | undefined): boolean => !text || text.trim() === '';

const MEGABYTE = 1024 * 1024;

/** The largest resume the client uploads: during onboarding and on the documents screen. */
export const RESUME_MAX_BYTES = 5 * MEGABYTE;

/**
 * Why a file of this size may not be uploaded under the limit ("This file is larger than 5 MB"),
 * or null when it may; a file whose size is not known is let through for the server to judge.
 */
export function uploadSizeProblem(bytes: number | null | undefined, limit: number): string | null {
  if (typeof bytes !== 'number' || bytes <= limit) return null;
  return `This file is larger than ${Number((limit / MEGABYTE).toFixed(2))} MB`;
}
