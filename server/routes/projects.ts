/*
 * Lists, saves and deletes the projects a candidate attaches to an employment. Projects are held
 * here by candidate id, apart from the profile store, and tied to an employment by `positionId`.
 * Each route signs the candidate in and checks its ids; a save or delete then puts a new list into
 * the map and calls `recount`, which updates the project count on the profile's employment
 * entries.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { OperationPaths } from '../../src/services/paths';
import type { ServerContext } from '../context';
import { bodyOf, envelope, HttpError, idOf, instant, MAX_LONG_TEXT, notFound, text } from '../http';
import { type EmploymentEntry, profileData } from '../seed/profile';
import { type ProjectEntry, seedProjects } from '../seed/projects';

type Json = Record<string, unknown>;

/** Most projects of one employment. */
export const MAX_PROJECTS = 50;

/** An id of a body record: a whole number, or a text of digits. */
function bodyId(body: Json, field: string, required: boolean): number | undefined {
  const value = body[field];
  if (value === undefined || value === null || value === '') {
    if (required) throw new HttpError(400, 'MANDATORY_MISSING', `${field} is mandatory`);
    return undefined;
  }
  // Numbers become text first, so both forms go through the same check in `idOf`.
  return idOf(typeof value === 'number' ? String(value) : value, field);
}

export function projectsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // A reset swaps the whole map, so the helpers below read this variable at each call and must not
  // keep the map itself.
  let projects = new Map<number, ProjectEntry[]>();
  ctx.onReset(() => {
    projects = seedProjects();
  });
  const profiles = profileData(ctx);

  const signedIn = (request: FastifyRequest) => {
    const candidateId = ctx.auth(request).candidate.id;
    // Gives a candidate without projects an empty list, which is why the lookup below can't come
    // back undefined.
    if (!projects.has(candidateId)) projects.set(candidateId, []);
    return { candidateId, list: projects.get(candidateId)! };
  };

  const employmentOf = (candidateId: number, positionId: number): EmploymentEntry => {
    // Gaps share the list and its ids, so the kind is checked as well; a project can't hang on a
    // gap.
    const entry = profiles
      .of(candidateId)
      .employment.find((e): e is EmploymentEntry => e.id === positionId && e.itemType === 'employment');
    if (!entry) throw notFound(`Employment ${positionId} was not found`);
    return entry;
  };

  // The employment list shows how many projects each entry has.
  const recount = (candidateId: number, positionIds: number[]) => {
    // Reads the map afresh, so it has to run after the new list is set. A count of 0 is stored as
    // an empty text.
    const list = projects.get(candidateId) ?? [];
    for (const entry of profiles.of(candidateId).employment) {
      if (entry.itemType !== 'employment' || !positionIds.includes(entry.id)) continue;
      const count = list.filter((p) => p.positionId === entry.id).length;
      entry.projectCount = count === 0 ? '' : count;
    }
  };

  app.get<{ Params: { positionId: string } }>(
    `${OperationPaths.GET_PROJECTS}:positionId`,
    async (request) => {
      const { candidateId, list } = signedIn(request);
      const positionId = idOf(request.params.positionId, 'positionId');
      // Called only for its 404, so an unknown employment is not answered with an empty list.
      employmentOf(candidateId, positionId);
      return envelope({ projects: list.filter((p) => p.positionId === positionId).map((p) => ({ ...p })) });
    },
  );

  app.post(OperationPaths.SAVE_PROJECT, async (request) => {
    const { candidateId, list } = signedIn(request);
    const body = bodyOf(request);
    const positionId = bodyId(body, 'positionId', true)!;
    const fields = {
      name: text(body, 'name').trim(),
      jobRole: text(body, 'jobRole').trim(),
      from: instant(body, 'from', true)!,
      to: instant(body, 'to') ?? null,
      positionId,
      skills: text(body, 'skills', true, MAX_LONG_TEXT),
      roleResponsibilities: text(body, 'roleResponsibilities', true, MAX_LONG_TEXT),
    };
    employmentOf(candidateId, positionId);
    const id = bodyId(body, 'id', false);
    let saved: ProjectEntry;
    let moved: number[] = [positionId];
    // Leaves out the project being edited: in an employment of 50 an edit counts 49 and passes,
    // while a move into that employment counts 50 and is refused.
    const countAt = (at: number) => list.filter((p) => p.positionId === at && p.id !== id).length;
    if (countAt(positionId) >= MAX_PROJECTS) {
      throw new HttpError(
        400,
        'TOO_MANY',
        `An employment can have at most ${MAX_PROJECTS} projects. Please delete one first.`,
      );
    }
    if (id === undefined) {
      saved = { id: ctx.nextId(), ...fields };
      projects.set(candidateId, [...list, saved]);
    } else {
      const before = list.find((p) => p.id === id);
      if (!before) throw notFound(`Project ${id} was not found`);
      saved = { id, ...fields };
      // A project may change its employment, so both the old and the new one are counted again.
      moved = [before.positionId, positionId];
      projects.set(
        candidateId,
        list.map((p) => (p.id === id ? saved : p)),
      );
    }
    recount(candidateId, moved);
    return envelope({ ...saved }, 'Project saved successfully');
  });

  app.get<{ Params: { id: string } }>(`${OperationPaths.PROJECTS}:id/projectDelete`, async (request) => {
    const { candidateId, list } = signedIn(request);
    const id = idOf(request.params.id);
    // Looked up before the removal, since its `positionId` is needed for the recount.
    const project = list.find((p) => p.id === id);
    if (!project) throw notFound(`Project ${id} was not found`);
    projects.set(
      candidateId,
      list.filter((p) => p.id !== id),
    );
    recount(candidateId, [project.positionId]);
    return envelope(null, 'Project deleted successfully');
  });
}
