// Documents already on file for the seeded candidates, newest first within each kind.

export const DOCUMENT_KINDS = [
  'cv',
  'pic',
  'idProof',
  'current_offer',
  'salary',
  'salary_revision',
  'new_offer',
  'resignation',
] as const;

/**
 * Derived from the array above, so a kind added there becomes valid here too.
 */
export type DocumentKindName = (typeof DOCUMENT_KINDS)[number];

export interface SeedDocument {
  kind: DocumentKindName;
  name: string;
  mediaType: string;
  verificationStatus: string;
  content: Buffer;
}

/**
 * Just a header, a comment line carrying the title and the end marker, with no pages. The encoding
 * writes one byte per character, so titles should keep to Latin-1.
 */
const pdf = (title: string) => Buffer.from(`%PDF-1.4\n% ${title}\n%%EOF\n`, 'latin1');
// The smallest well-formed JPEG header and end marker around a placeholder.
const jpeg = () =>
  Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);

export function seedDocuments(candidateId: number): SeedDocument[] {
  // Other candidates start with no documents. The number is the same id as `SEEDED_CANDIDATE` in
  // the profile seed and has to follow it.
  if (candidateId !== 101) return [];
  // The March slip stands before the February one to keep newest first within `salary`. The
  // statuses cover approved, pending and rejected.
  return [
    {
      kind: 'cv',
      name: 'Asha_Rao_Resume.pdf',
      mediaType: 'application/pdf',
      verificationStatus: 'APPROVED',
      content: pdf('Resume of Asha Rao'),
    },
    {
      kind: 'idProof',
      name: 'pan_card.jpg',
      mediaType: 'image/jpeg',
      verificationStatus: 'APPROVED',
      content: jpeg(),
    },
    {
      kind: 'current_offer',
      name: 'appointment_letter.pdf',
      mediaType: 'application/pdf',
      verificationStatus: 'PENDING',
      content: pdf('Appointment letter'),
    },
    {
      kind: 'salary',
      name: 'salary_slip_march.pdf',
      mediaType: 'application/pdf',
      verificationStatus: 'APPROVED',
      content: pdf('Salary slip, March'),
    },
    {
      kind: 'salary',
      name: 'salary_slip_february.pdf',
      mediaType: 'application/pdf',
      verificationStatus: 'REJECTED',
      content: pdf('Salary slip, February'),
    },
  ];
}
