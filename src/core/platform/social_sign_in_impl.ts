// Web and test sign-in kits: they succeed with tokens the sandbox accepts, unless a
// test asks the next attempt to be cancelled or to fail.

import {
  sandboxAccessToken,
  sandboxIdToken,
  SANDBOX_SOCIAL_EMAIL,
} from '@/core/platform/sandbox_id_token';
import {
  SIGN_IN_CANCELLED,
  signInFailed,
  type SignInFailure,
} from '@/core/platform/sign_in_failure';
import type {
  FacebookLoginKit,
  FacebookLoginResult,
  GoogleSignInKit,
  GoogleSignInResult,
  MicrosoftClient,
  MicrosoftSignInKit,
  MicrosoftTokenResult,
  SocialSignInKits,
} from '@/core/platform/social_sign_in';

/**
 * What the next attempt should end in; null in its place means success.
 */
type ScriptedFailure =
  { readonly type: 'cancel' } | { readonly type: 'fail'; readonly message: string };

/** The switches every fake kit shares; each scripted outcome is used once. */
class FakeKit {
  email = SANDBOX_SOCIAL_EMAIL;
  private scripted: ScriptedFailure | null = null;

  /**
   * There is one slot, not a queue: `failNext('x')` followed by `cancelNext()` gives a single
   * cancel, then success.
   */
  cancelNext(): void {
    this.scripted = { type: 'cancel' };
  }

  failNext(message = 'Sign-in failed'): void {
    this.scripted = { type: 'fail', message };
  }

  resetFake(): void {
    this.email = SANDBOX_SOCIAL_EMAIL;
    this.scripted = null;
  }

  /**
   * Empties the slot before returning, so the outcome hits exactly one attempt. Null tells the
   * calling kit to build its own success result.
   */
  protected takeScripted(): SignInFailure | null {
    const scripted = this.scripted;
    this.scripted = null;
    if (!scripted) return null;
    return scripted.type === 'cancel'
      ? SIGN_IN_CANCELLED
      : signInFailed(new Error(scripted.message));
  }
}

export class FakeGoogleSignIn extends FakeKit implements GoogleSignInKit {
  configuredWith: { readonly webClientId?: string } | null = null;
  signInCount = 0;
  signOutCount = 0;

  configure(options: { readonly webClientId?: string }): void {
    this.configuredWith = options;
  }

  async signIn(): Promise<GoogleSignInResult> {
    this.signInCount += 1;
    // Checked before the scripted outcome is taken, so an unconfigured attempt leaves that outcome
    // waiting for the next one. The attempt is counted either way.
    if (!this.configuredWith) return signInFailed(new Error('Google sign-in is not configured.'));
    return (
      this.takeScripted() ?? { type: 'success', idToken: sandboxIdToken('google', this.email) }
    );
  }

  async signOut(): Promise<void> {
    this.signOutCount += 1;
  }

  override resetFake(): void {
    // The base reset restores the address and drops the scripted outcome; the subclass adds only
    // its own records.
    super.resetFake();
    this.configuredWith = null;
    this.signInCount = 0;
    this.signOutCount = 0;
  }
}

export class FakeFacebookLogin extends FakeKit implements FacebookLoginKit {
  readonly loginRequests: (readonly string[])[] = [];
  logOutCount = 0;

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    // Stores a copy, so a caller that later changes its array does not alter the record.
    this.loginRequests.push([...permissions]);
    return (
      this.takeScripted() ?? {
        type: 'success',
        accessToken: sandboxIdToken('facebook', this.email),
      }
    );
  }

  logOut(): void {
    this.logOutCount += 1;
  }

  override resetFake(): void {
    super.resetFake();
    // Empties the array in place, so a test holding a reference to it sees the reset too.
    this.loginRequests.length = 0;
    this.logOutCount = 0;
  }
}

export class FakeMicrosoftSignIn extends FakeKit implements MicrosoftSignInKit {
  clientsCreated = 0;
  readonly tokenRequests: (readonly string[])[] = [];
  signOutCount = 0;

  /**
   * Every client made here shares this object's counters and scripted outcome. Creating one does
   * not use up the outcome; the next `acquireToken` on whichever client does.
   */
  async createPublicClient(): Promise<MicrosoftClient> {
    this.clientsCreated += 1;
    return {
      acquireToken: async ({ scopes }) => this.acquireToken(scopes),
      signOut: async () => {
        this.signOutCount += 1;
      },
    };
  }

  override resetFake(): void {
    super.resetFake();
    this.clientsCreated = 0;
    this.tokenRequests.length = 0;
    this.signOutCount = 0;
  }

  /**
   * Works synchronously; the client's async wrapper turns the result into a promise. Both tokens
   * are made for the same address, read at the time of the call.
   */
  private acquireToken(scopes: readonly string[]): MicrosoftTokenResult {
    this.tokenRequests.push([...scopes]);
    return (
      this.takeScripted() ?? {
        type: 'success',
        idToken: sandboxIdToken('azure', this.email),
        accessToken: sandboxAccessToken('azure', this.email),
      }
    );
  }
}

/**
 * One set for the whole module, so state carries over between tests until each kit's `resetFake`
 * runs.
 */
export const fakeSocialSignIn = {
  google: new FakeGoogleSignIn(),
  facebook: new FakeFacebookLogin(),
  microsoft: new FakeMicrosoftSignIn(),
} as const;

/**
 * Returns the shared fakes instead of new ones, which lets a test script what the app's own
 * `socialSignIn` will answer.
 */
export function createSocialSignIn(): SocialSignInKits {
  return fakeSocialSignIn;
}
