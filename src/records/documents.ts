import { array, type InferOutput, string } from 'valibot';

import { absentOrNull, type Known, map, orElse, record, word } from './check';
import { envelope } from './replies';

/** The kind of an uploaded file. */
export type DocumentKind =
  'cv' | 'pic' | 'idProof' | 'current_offer' | 'salary' | 'salary_revision' | 'new_offer' | 'resignation';

/** One file on the server: the upload reply. */
export const Document = record({
  name: string(),
  type: word<DocumentKind>(),
  location: string(),
  /** "APPROVED", "REJECTED" or another text; none yet for a file just sent. */
  verificationStatus: orElse(string(), ''),
});
export type DocumentRecord = Known<InferOutput<typeof Document>>;

/** The documents by kind; a kind may come with a null list. */
export const DocumentsReply = envelope(map(absentOrNull(array(Document))));
