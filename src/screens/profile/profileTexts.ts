import { fullLakhsAndThousands, wholePercent } from '@/common/format';
import type { CompletionCategory, ProfileCompletionRecord } from '@/state/reducers/userStats';

/** Completion shares by field name of one section; a later entry for a name wins. */
export function completionHints(
  record: ProfileCompletionRecord | null | undefined,
  category: CompletionCategory,
): Record<string, number> {
  const hints: Record<string, number> = {};
  for (const entry of record?.message ?? []) {
    if (entry?.catagory === category) hints[entry.fieldName] = entry.fieldTotal;
  }
  return hints;
}

/** "+5%" for a present, non-zero share; undefined otherwise. */
export function hintText(hints: Record<string, number>, key: string): string | undefined {
  const value = hints[key];
  return typeof value === 'number' && value !== 0 && Number.isFinite(value) ? `+${value}%` : undefined;
}

/** Whether the record carries the field at all (an empty value counts). */
export const hasField = (record: object, field: string) =>
  Object.prototype.hasOwnProperty.call(record, field);

/** Whether the field is absent or empty. */
export const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** A section's completion as a fraction from 0 to 1, or undefined when there is none to show. */
export function sectionProgress(
  record: ProfileCompletionRecord | null | undefined,
  category: CompletionCategory,
): number | undefined {
  let progress: number | undefined;
  for (const entry of record?.summary ?? []) {
    if (entry?.catagory !== category) continue;
    const fraction = entry.percentage / entry.total;
    progress = Number.isFinite(fraction) ? fraction : undefined;
  }
  return progress;
}

/** The whole percentage of a section shown beside its bar and told to screen readers (0 when there is none). */
export function sectionPercent(
  record: ProfileCompletionRecord | null | undefined,
  category: CompletionCategory,
): number {
  let percent = 0;
  for (const entry of record?.summary ?? []) {
    if (entry?.catagory !== category) continue;
    percent = wholePercent(entry.percentage, entry.total) ?? 0;
  }
  return percent;
}

/** The text beside a section's bar, "0%" when there is none. */
export const sectionPercentText = (
  record: ProfileCompletionRecord | null | undefined,
  category: CompletionCategory,
): string => `${sectionPercent(record, category)}%`;

/** The whole part of a number that may come as text; 0 when it is none. */
export const wholePart = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

/** Months of experience as "2 Year(s) 2 Month(s)"; empty for none. */
export function experienceText(totalMonths: unknown): string {
  const months = wholePart(totalMonths);
  if (months <= 0) return '';
  const years = Math.floor(months / 12);
  const rest = months % 12;
  return `${years !== 0 ? `${years} Year(s)` : ''}${rest !== 0 ? ` ${rest} Month(s)` : ''}`;
}

/** Rupees as "5 Lac(s) 50 Thousand" (crores counted in lakhs); empty for none. */
export function salaryText(amount: unknown): string {
  if (wholePart(amount) === 0) return '';
  const parts = fullLakhsAndThousands(
    typeof amount === 'number' || typeof amount === 'string' ? amount : null,
  );
  if (!parts) return '';
  const lakhs = parts.lakhs !== 0 ? `${parts.lakhs} Lac(s)` : '';
  const thousands = parts.thousands !== 0 ? ` ${parts.thousands} Thousand` : '';
  return `${lakhs}${thousands}`;
}

/** The lakh and thousand picker values of a stored salary; a zero part or no salary gives ''. */
export function salaryPickerParts(amount: unknown): { lakhs: string; thousands: string } {
  const parts =
    wholePart(amount) === 0
      ? undefined
      : fullLakhsAndThousands(typeof amount === 'number' || typeof amount === 'string' ? amount : null);
  if (!parts) return { lakhs: '', thousands: '' };
  return {
    lakhs: parts.lakhs !== 0 ? String(parts.lakhs) : '',
    thousands: parts.thousands !== 0 ? String(parts.thousands) : '',
  };
}

/** A PAN number as it is shown and sent: in capitals. */
export const panText = (pan: unknown) => (typeof pan === 'string' ? pan.toUpperCase() : '');

/** The record with the named texts stripped of leading and trailing blanks. */
export function trimmed<R extends object, K extends keyof R>(record: R, keys: readonly K[]): R {
  const copy = { ...record };
  for (const key of keys) {
    const value = copy[key];
    if (typeof value === 'string') copy[key] = value.trim() as R[K];
  }
  return copy;
}

/** A stored date as epoch milliseconds (a number or a text of digits); null otherwise. */
export function storedMillis(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : null;
}
