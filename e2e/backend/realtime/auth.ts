/*
 * Answers custom-token sign-in, account look-up and token refresh from memory. Signing in records
 * the user and issues an ID token and a refresh token; look-up finds the user through the ID
 * token's claims, and refresh finds the uid through the stored refresh token. Both therefore
 * depend on an earlier sign-in with the same instance. Refusals are returned as replies, not
 * thrown.
 */
import { randomBytes } from 'node:crypto';

import { jwtClaims, unsignedJwt } from './tokens';

// The custom-token sign-in of the auth emulator's REST protocol: what the
// firebase client sends after connectAuthEmulator() for signInWithCustomToken,
// the account look-up that follows it, and the token refresh.

const ID_TOKEN_SECONDS = 3600;

export interface AuthReply {
  status: number;
  body: unknown;
}

/**
 * The status is repeated as `code` inside the body.
 */
const authError = (status: number, message: string): AuthReply => ({
  status,
  body: { error: { code: status, message, errors: [{ message, reason: 'invalid' }] } },
});

interface AuthUser {
  uid: string;
  createdAt: number;
  lastLoginAt: number;
}

export class CustomTokenAuth {
  private readonly users = new Map<string, AuthUser>();
  /**
   * Maps each refresh token to its uid. Entries are not removed, so a user who signs in twice has
   * two working tokens.
   */
  private readonly refreshTokens = new Map<string, string>();

  constructor(private readonly projectId: string) {}

  /** Answers an auth request, or gives undefined when the path is not one of them. */
  handle(path: string, body: Record<string, string | undefined>): AuthReply | undefined {
    switch (path) {
      case '/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken':
        return this.signInWithCustomToken(body.token);
      case '/identitytoolkit.googleapis.com/v1/accounts:lookup':
        return this.lookup(body.idToken);
      case '/securetoken.googleapis.com/v1/token':
        return this.refresh(body.grant_type, body.refresh_token);
      default:
        // Undefined tells the caller that the path belongs elsewhere, unlike an error reply, which
        // settles the request.
        return undefined;
    }
  }

  private signInWithCustomToken(token: string | undefined): AuthReply {
    // A missing token, one without a `uid` claim and one with an empty uid all end in the same
    // 400.
    const uid = token === undefined ? undefined : jwtClaims(token)?.uid;
    if (typeof uid !== 'string' || uid === '') return authError(400, 'INVALID_CUSTOM_TOKEN');
    const now = Date.now();
    // Read before the `set` below, which would otherwise make every user look known. A repeated
    // sign-in keeps the first `createdAt` and moves only `lastLoginAt`.
    const known = this.users.get(uid);
    this.users.set(uid, { uid, createdAt: known?.createdAt ?? now, lastLoginAt: now });
    const refreshToken = randomBytes(24).toString('hex');
    this.refreshTokens.set(refreshToken, uid);
    return {
      status: 200,
      body: {
        kind: 'identitytoolkit#VerifyCustomTokenResponse',
        localId: uid,
        idToken: this.idToken(uid),
        refreshToken,
        expiresIn: String(ID_TOKEN_SECONDS),
        isNewUser: !known,
      },
    };
  }

  private lookup(idToken: string | undefined): AuthReply {
    // ID tokens carry the uid as `user_id`, written by `idToken`, whereas custom tokens carry it
    // as `uid`. A uid that has not signed in here is refused.
    const uid = idToken === undefined ? undefined : jwtClaims(idToken)?.user_id;
    const user = typeof uid === 'string' ? this.users.get(uid) : undefined;
    if (!user) return authError(400, 'INVALID_ID_TOKEN');
    return {
      status: 200,
      body: {
        kind: 'identitytoolkit#GetAccountInfoResponse',
        users: [
          {
            localId: user.uid,
            createdAt: String(user.createdAt),
            lastLoginAt: String(user.lastLoginAt),
            customAuth: true,
            providerUserInfo: [],
          },
        ],
      },
    };
  }

  private refresh(grantType: string | undefined, refreshToken: string | undefined): AuthReply {
    // A wrong grant type and an unknown token both leave the uid undefined and get the same error.
    const uid =
      grantType === 'refresh_token' && refreshToken !== undefined
        ? this.refreshTokens.get(refreshToken)
        : undefined;
    if (uid === undefined) return authError(400, 'INVALID_REFRESH_TOKEN');
    // The refresh token is handed back unchanged and stays usable for further refreshes.
    return {
      status: 200,
      body: {
        access_token: this.idToken(uid),
        id_token: this.idToken(uid),
        expires_in: String(ID_TOKEN_SECONDS),
        refresh_token: refreshToken,
        token_type: 'Bearer',
        user_id: uid,
        project_id: this.projectId,
      },
    };
  }

  private idToken(uid: string): string {
    // JWT times count seconds, while the user records keep milliseconds. A token issued at 1000
    // expires at 4600.
    const now = Math.floor(Date.now() / 1000);
    return unsignedJwt({
      iss: `https://securetoken.google.com/${this.projectId}`,
      aud: this.projectId,
      auth_time: now,
      user_id: uid,
      sub: uid,
      iat: now,
      exp: now + ID_TOKEN_SECONDS,
      firebase: { identities: {}, sign_in_provider: 'custom' },
    });
  }
}
