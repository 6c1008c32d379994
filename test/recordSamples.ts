import type * as v from 'valibot';

// Whole records built from a reply check: every field it names, of the first kind it takes, so
// that a test can take each field away in turn or send it as null.

type Node = v.GenericSchema & {
  type: string;
  kind: string;
  entries?: Record<string, Node>;
  wrapped?: Node;
  options?: Node[];
  item?: Node;
  value?: Node;
  pipe?: Node[];
};

/** The one key of each map of a sample. */
export const MAP_KEY = 'anyKey';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A value that the check takes, with every field present; a list holds one entry of each kind it may hold. */
export function fullSample(schema: v.GenericSchema): Json {
  const node = schema as Node;
  // A pipe's own type is that of its first step: the last schema of the pipe builds the value.
  const steps = (node.pipe ?? []).filter((step) => step.kind === 'schema' && step !== node);
  if (steps.length) return fullSample(steps[steps.length - 1]);
  switch (node.type) {
    case 'object':
    case 'loose_object':
    case 'strict_object':
      return Object.fromEntries(
        Object.entries(node.entries ?? {}).map(([key, entry]) => [key, fullSample(entry)]),
      );
    case 'optional':
    case 'nullable':
    case 'nullish':
    case 'non_optional':
    case 'non_nullable':
      return fullSample(node.wrapped!);
    case 'array': {
      const item = node.item!;
      const kinds = unionOf(item);
      return kinds ? kinds.map(fullSample) : [fullSample(item)];
    }
    case 'record':
      return { [MAP_KEY]: fullSample(node.value!) };
    case 'union':
      return fullSample(node.options![0]);
    case 'picklist':
      return (node as unknown as { options: string[] }).options[0];
    case 'string':
    case 'custom':
      return 'text';
    case 'number':
      return 7;
    case 'boolean':
      return true;
    case 'unknown':
      return 'anything';
    default:
      throw new Error(`no sample for a ${node.type} schema`);
  }
}

// The kinds of record a union of records offers, each to get an entry of a list.
function unionOf(node: Node): Node[] | null {
  if (node.type !== 'union') return null;
  const records = node.options!.filter((option) => typeof fullSample(option) === 'object');
  return records.length === node.options!.length ? records : null;
}

/** The path of every field of records in the value (list entries by index). */
export function fieldPaths(value: Json, at: (string | number)[] = []): (string | number)[][] {
  if (Array.isArray(value)) return value.flatMap((entry, i) => fieldPaths(entry, [...at, i]));
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, entry]) => [[...at, key], ...fieldPaths(entry, [...at, key])]);
}

function changed(
  value: Json,
  path: (string | number)[],
  change: (parent: Record<string, Json>, key: string) => void,
): Json {
  const copy = structuredClone(value);
  let parent = copy as Record<string | number, Json>;
  for (const step of path.slice(0, -1)) parent = parent[step] as Record<string | number, Json>;
  change(parent as Record<string, Json>, String(path[path.length - 1]));
  return copy;
}

/** The value without the field at `path`. */
export const without = (value: Json, path: (string | number)[]) =>
  changed(value, path, (parent, key) => void delete parent[key]);

/** The value with null for the field at `path`. */
export const withNull = (value: Json, path: (string | number)[]) =>
  changed(value, path, (parent, key) => void (parent[key] = null));
