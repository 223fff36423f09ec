/** An id that cannot stand as one path segment: empty, "." or "..". */
export class InvalidPathIdError extends RangeError {
  constructor(id: string) {
    super(`Not an id that can stand in a path: "${id}"`);
    this.name = "InvalidPathIdError";
  }
}

/**
 * A backend path with each inserted id encoded as one path segment, so that an id from outside
 * (holding "/", "?" or "#") cannot reach another endpoint: backendPath`/users/${userId}`.
 * Addresses read "%2E%2E" as "..", so dot segments and empty ids are refused outright.
 */
export function backendPath(parts: TemplateStringsArray, ...ids: readonly string[]): string {
  let path = parts[0] ?? "";
  ids.forEach((id, index) => {
    if (id === "" || id === "." || id === "..") throw new InvalidPathIdError(id);
    path += encodeURIComponent(id) + (parts[index + 1] ?? "");
  });
  return path;
}
