/** Base64url of the UTF-8 bytes of a text, without padding, as a token segment carries it. */
export function b64url(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

/**
 * An unsigned three-segment token (the app never checks the signature). Claims given as an
 * object are written as JSON; a text is taken as the payload as it stands, for payloads that
 * are no JSON object.
 */
export function jwt(claims: object | string): string {
  const payload = typeof claims === 'string' ? claims : JSON.stringify(claims);
  return `${b64url('{"alg":"HS256","typ":"JWT"}')}.${b64url(payload)}.sig`;
}
