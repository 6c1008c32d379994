const PAN_FORM = /^[A-Za-z]{5}[0-9]{4}[A-Za-z]$/;

/** What is wrong with a PAN number as typed, or null when it has the form of one. */
export function panNumberProblem(pan: string): string | null {
  if (pan.length !== 10) return 'Please fill the mandatory field!';
  if (!PAN_FORM.test(pan)) return 'Please provide the valid format of ID proof.';
  return null;
}
