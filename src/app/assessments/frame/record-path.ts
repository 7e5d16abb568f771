type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value at a path of nested objects, or undefined where a step is missing. */
export function readPath(record: Json, path: readonly string[]): unknown {
  let at: unknown = record;
  for (const key of path) {
    if (!isObject(at)) return undefined;
    at = at[key];
  }
  return at;
}

/**
 * Writes a value at a path of nested objects. A step that a stored study
 * lacks (or holds something else than an object) becomes an object holding
 * just what is written; nothing else of the record changes.
 */
export function writePath(record: Json, path: readonly string[], value: unknown): void {
  let at = record;
  for (const key of path.slice(0, -1)) {
    if (!isObject(at[key])) at[key] = {};
    at = at[key] as Json;
  }
  at[path[path.length - 1]] = value;
}

/** Negates the flag at a path; a missing flag counts as false. */
export function flipPath(record: Json, path: readonly string[]): void {
  writePath(record, path, readPath(record, path) !== true);
}
