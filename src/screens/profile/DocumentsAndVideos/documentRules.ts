import type { PickedFile } from '@/platform/pickers';
import type { CatalogueKind } from '@/state/reducers/upload';

export const INVALID_DOCUMENT = 'This is an invalid document';

export const ACCEPTED_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'image/jpeg',
  'image/png',
] as const;

const MB = 1024 * 1024;

/** The largest file each kind's banner allows. */
export const SIZE_LIMITS: Record<CatalogueKind, number> = {
  cv: 5 * MB,
  idProof: 5 * MB,
  current_offer: 5 * MB,
  salary: 5 * MB,
  salary_revision: 5 * MB,
  new_offer: 5 * MB,
  resignation: 1 * MB,
};

/** The kinds in the order of their cards. */
export const CARD_KINDS: readonly CatalogueKind[] = [
  'cv',
  'idProof',
  'current_offer',
  'salary',
  'salary_revision',
  'new_offer',
  'resignation',
];

/**
 * Why a picked file cannot be sent for a kind, or null when it can. A picture for the PAN card
 * needs only a type; other documents need one of the accepted types.
 */
export function fileProblem(file: PickedFile, kind: CatalogueKind): string | null {
  const type = file.type ?? '';
  if (type === '') return INVALID_DOCUMENT;
  if (kind !== 'idProof' && !ACCEPTED_TYPES.some((accepted) => type.includes(accepted)))
    return INVALID_DOCUMENT;
  const limit = SIZE_LIMITS[kind];
  if (typeof file.size === 'number' && file.size > limit) return `This file is larger than ${limit / MB} MB`;
  return null;
}

/** The title line of a card: "Resume", or "Document of " and the kind's title. */
export const cardTitle = (kind: CatalogueKind, title: string) =>
  kind === 'cv' ? 'Resume' : `Document of ${title}`;
