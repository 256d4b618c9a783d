// Unsigned tokens ("alg": "none"), as the auth emulator issues and accepts
// them. They identify, they do not prove: fine for local stand-ins only.

const encode = (value: object): string =>
  Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');

export function unsignedJwt(claims: object): string {
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.`;
}

/** The claims of a JWT, or undefined when the text is not one. */
export function jwtClaims(token: string): Record<string, unknown> | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return claims !== null && typeof claims === 'object' && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const CUSTOM_TOKEN_AUDIENCE =
  'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit';
const SERVICE_ACCOUNT = 'firebase-adminsdk@demo-mezora.iam.gserviceaccount.com';

/** A custom token for `uid`, shaped like the ones a server's admin SDK mints. */
export function customToken(uid: string, now = Date.now()): string {
  const issuedAt = Math.floor(now / 1000);
  return unsignedJwt({
    iss: SERVICE_ACCOUNT,
    sub: SERVICE_ACCOUNT,
    aud: CUSTOM_TOKEN_AUDIENCE,
    iat: issuedAt,
    exp: issuedAt + 3600,
    uid,
  });
}
