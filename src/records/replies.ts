import { type GenericSchema, type InferOutput, string, unknown } from 'valibot';

import { orElse, record, shown } from './check';

/** Body of a reply outside 200..299. */
export interface ErrorRecord {
  code?: string;
  message: string;
  [field: string]: unknown;
}

/** Envelope of an enveloped 2xx reply. */
export interface ReplyRecord<T = unknown> {
  code?: string;
  message: string;
  data: T;
}

const envelopeEntries = { code: shown(string()), message: orElse(string(), '') };

/** An enveloped reply around `data`. */
export const envelope = <S extends GenericSchema>(data: S) => record({ ...envelopeEntries, data });

/** An enveloped reply whose message (and code) is all the app reads. */
export const MessageReply = record(envelopeEntries);
export type MessageReply = InferOutput<typeof MessageReply>;

/** The check of a reply whose body the app does not read. */
export const Unread = unknown();
