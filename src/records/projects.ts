import * as v from 'valibot';

import { absentOrNull, id, type Known, orElse, orNull, record, shown } from './check';
import { envelope } from './replies';

const text = orElse(v.string(), '');

/** One project of an employment entry, as the list reply gives it. */
const Project = record({
  id,
  name: text,
  jobRole: text,
  /** Epoch milliseconds of 09:00 local time on the first day. */
  from: shown(v.number()),
  to: orNull(v.number()),
  /** The employment entry the project belongs to. */
  positionId: shown(id),
  /** Skill names joined by ", ". */
  skills: text,
  roleResponsibilities: text,
});
export type ProjectRecord = Known<v.InferOutput<typeof Project>>;

/** `data` holds the projects; a position without any may be answered with none. */
export const ProjectsReply = envelope(absentOrNull(record({ projects: absentOrNull(v.array(Project)) })));
