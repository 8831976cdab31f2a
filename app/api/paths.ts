/**
 * Builds a request path from a template whose placeholders are record ids.
 * Only whole non-negative numbers may go into a path; with anything else the
 * path is not built (null) and the caller sends nothing.
 *
 *   idPath`/user/get_tourist/${user.user_id}`
 */
export function isPathId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

export function idPath(parts: TemplateStringsArray, ...ids: unknown[]): string | null {
  let path = parts[0];
  for (let i = 0; i < ids.length; i += 1) {
    const id = ids[i];
    if (!isPathId(id)) return null;
    path += String(id) + parts[i + 1];
  }
  return path;
}
