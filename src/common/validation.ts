const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const validateEmail = (text: string): boolean => EMAIL.test(text);

/** Exactly ten digits, nothing else. */
export const validateMobile = (text: string): boolean => /^[0-9]{10}$/.test(text);

/** True when the text is a PAN number: five letters, four digits and a letter (either case). */
export const validatePan = (text: string): boolean => /^[A-Za-z]{5}[0-9]{4}[A-Za-z]$/.test(text);
