// @ts-check
// ID tokens of the Firebase Authentication emulator: unsigned JWTs. The peer checks what it can
// check without a signature: made for our project, not expired, and naming a user.

/** @param {string} part @returns {Record<string, unknown>} */
function decodePart(part) {
  const json = Buffer.from(part, "base64url").toString("utf8");
  const value = JSON.parse(json);
  if (typeof value !== "object" || value === null || Array.isArray(value)) throw new Error("not an object");
  return value;
}

/**
 * @typedef {object} TokenUser
 * @property {string} uid
 * @property {string | undefined} name
 * @property {string | undefined} email
 */

/**
 * The token's uid, or undefined when the token is not one of our project's live tokens.
 * @param {unknown} token
 * @param {{ projectId: string, nowMillis: number }} options
 * @returns {TokenUser | undefined}
 */
export function verifyIdToken(token, { projectId, nowMillis }) {
  if (typeof token !== "string" || token.length > 8192) return undefined;
  const parts = token.split(".");
  if (parts.length !== 3) return undefined;
  const [header = "", body = ""] = parts;
  let claims;
  try {
    decodePart(header);
    claims = decodePart(body);
  } catch {
    return undefined;
  }
  const nowSeconds = nowMillis / 1000;
  if (claims.aud !== projectId) return undefined;
  if (claims.iss !== `https://securetoken.google.com/${projectId}`) return undefined;
  if (typeof claims.exp !== "number" || claims.exp <= nowSeconds) return undefined;
  if (typeof claims.sub !== "string" || claims.sub === "" || claims.sub.length > 128) return undefined;
  if (claims.user_id !== undefined && claims.user_id !== claims.sub) return undefined;
  return {
    uid: claims.sub,
    name: typeof claims.name === "string" ? claims.name : undefined,
    // Any other type would break the callers' text handling.
    email: typeof claims.email === "string" ? claims.email : undefined,
  };
}

/**
 * A token as the emulator makes it, for tests and the load script.
 * @param {{ projectId: string, uid: string, email?: string, name?: string, expiresAtSeconds?: number, issuedAtSeconds?: number }} claims
 */
export function emulatorIdToken({ projectId, uid, email, name, expiresAtSeconds, issuedAtSeconds }) {
  const now = Math.floor(Date.now() / 1000);
  const header = { alg: "none", typ: "JWT" };
  const claims = {
    ...(name === undefined ? {} : { name }),
    ...(email === undefined ? {} : { email }),
    iss: `https://securetoken.google.com/${projectId}`,
    aud: projectId,
    auth_time: issuedAtSeconds ?? now,
    user_id: uid,
    sub: uid,
    iat: issuedAtSeconds ?? now,
    exp: expiresAtSeconds ?? now + 3600,
    firebase: { identities: {}, sign_in_provider: "emailLink" },
  };
  /** @param {object} value */
  const part = (value) => Buffer.from(JSON.stringify(value)).toString("base64url");
  return `${part(header)}.${part(claims)}.`;
}
