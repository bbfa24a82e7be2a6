/**
 * Sign in with Apple: whether the phone offers it, the sign-in request, and the notice that the
 * user took the app's credential back. The device wiring calls `setAppleSignIn` once at
 * start-up; until then (and on the web) sign-in is not supported.
 */

export type AppleScope = 'email' | 'fullName';

/** What a sign-in yields. Tokens and e-mail are the user's: never write them to a log. */
export type AppleSignInResponse = {
  user: string;
  authorizationCode: string | null;
  identityToken: string | null;
  email: string | null;
  fullName: {givenName: string | null; familyName: string | null} | null;
};

/** The code of a sign-in the user cancelled. */
export const APPLE_SIGN_IN_CANCELED = '1001';

export class AppleSignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AppleSignInError';
  }
}

export interface AppleSignIn {
  /** Whether this phone offers Sign in with Apple. */
  readonly isSupported: boolean;
  signIn(scopes: readonly AppleScope[]): Promise<AppleSignInResponse>;
  /** Listens for the credential-revoked notice; returns the function that stops listening. */
  onCredentialRevoked(listener: () => void): () => void;
}

/** The phone without Sign in with Apple: Android, older iOS and the web. */
export class UnsupportedAppleSignIn implements AppleSignIn {
  readonly isSupported = false;

  async signIn(): Promise<AppleSignInResponse> {
    throw new AppleSignInError('1000', 'Sign in with Apple is not supported here');
  }

  onCredentialRevoked(): () => void {
    return () => undefined;
  }
}

export class MemoryAppleSignIn implements AppleSignIn {
  isSupported: boolean;
  /** The scopes of each sign-in asked for. */
  readonly requests: (readonly AppleScope[])[] = [];
  response: AppleSignInResponse = {
    user: 'memory-apple-user',
    authorizationCode: 'memory-apple-authorization-code',
    identityToken: 'memory-apple-identity-token',
    email: 'user@privaterelay.appleid.com',
    fullName: {givenName: null, familyName: null},
  };
  failure: Error | null = null;
  private readonly revokedListeners = new Set<() => void>();

  constructor({isSupported = true}: {isSupported?: boolean} = {}) {
    this.isSupported = isSupported;
  }

  async signIn(scopes: readonly AppleScope[]): Promise<AppleSignInResponse> {
    this.requests.push(scopes);
    if (this.failure) throw this.failure;
    return this.response;
  }

  onCredentialRevoked(listener: () => void): () => void {
    this.revokedListeners.add(listener);
    return () => {
      this.revokedListeners.delete(listener);
    };
  }

  get revokedListenerCount(): number {
    return this.revokedListeners.size;
  }

  /** The user takes the credential back in the phone's settings. */
  revokeCredential(): void {
    for (const listener of [...this.revokedListeners]) listener();
  }
}

let current: AppleSignIn = new UnsupportedAppleSignIn();

/** Replaces the implementation behind `appleSignIn` (device wiring, tests). */
export function setAppleSignIn(next: AppleSignIn): void {
  current = next;
}

export const appleSignIn: AppleSignIn = {
  get isSupported() {
    return current.isSupported;
  },
  signIn: scopes => current.signIn(scopes),
  onCredentialRevoked: listener => current.onCredentialRevoked(listener),
};
