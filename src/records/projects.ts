import { array, type InferOutput, number, string } from 'valibot';

import { absentOrNull, id, type Known, orElse, orNull, record, shown } from './check';
import { envelope } from './replies';

const text = orElse(string(), '');

/** One project of an employment entry, as the list reply gives it. */
const Project = record({
  id,
  name: text,
  jobRole: text,
  /** Epoch milliseconds of 09:00 local time on the first day. */
  from: shown(number()),
  to: orNull(number()),
  /** The employment entry the project belongs to. */
  positionId: shown(id),
  /** Skill names joined by ", ". */
  skills: text,
  roleResponsibilities: text,
});
export type ProjectRecord = Known<InferOutput<typeof Project>>;

/** `data` holds the projects; a position without any may be answered with none. */
export const ProjectsReply = envelope(absentOrNull(record({ projects: absentOrNull(array(Project)) })));
