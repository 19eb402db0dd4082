import { jwtDecode } from 'jwt-decode';

/** Key of the session token in the token store. */
export const TOKEN_KEY = 'my-token';

/** The claims of a session token; the app reads `id`, `isVerified`, `email` and `subscribeStatus`. */
export interface Member {
  id?: unknown;
  isVerified?: unknown;
  email?: unknown;
  subscribeStatus?: unknown;
  [claim: string]: unknown;
}

/**
 * Decodes a token's payload without checking signature or expiry. The token must have exactly
 * three segments and its payload must be a JSON object; anything else throws. The error names
 * the failure only, never the token.
 */
export function decodeToken(token: string): Member {
  if (typeof token !== 'string' || token.split('.').length !== 3) {
    throw new Error('session token: not three segments');
  }
  let claims: unknown;
  try {
    claims = jwtDecode(token);
  } catch {
    throw new Error('session token: payload is not base64url JSON');
  }
  if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) {
    throw new Error('session token: payload is not a JSON object');
  }
  return claims as Member;
}

/** false, 0, the empty text, null and a missing claim are "not verified"; anything else is verified. */
export function isVerifiedClaim(claims: Member): boolean {
  const value = claims.isVerified;
  return !(value === false || value === 0 || value === '' || value === null || value === undefined);
}
