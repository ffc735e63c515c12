/*
 * Runs the Google, Facebook and Microsoft sign-ins through their native SDKs and turns each ending
 * into one result: a token, a cancel or a failure. The interactive calls catch what the SDKs
 * throw, so callers read the result's `type` instead of handling rejections. Set-up and sign-out
 * are not wrapped, and their errors reach the caller. Google needs `configure` first, Facebook
 * sets up its SDK on the first login, and Microsoft needs a client from `createPublicClient`.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';
import PublicClientApplication, { MSALPromptType } from 'react-native-msal';

import { DeploymentSettings } from '@/core/constants/deployment_settings';
import { readMsalConfig } from '@/core/platform/msal_config';
import { SIGN_IN_CANCELLED, signInFailed } from '@/core/platform/sign_in_failure';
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

import msalConfigFile from '../../../assets/msal_config.json';

// The Microsoft kit rejects a closed dialog with this code.
const MSAL_USER_CANCEL = 'userCancel';

/**
 * Google and Microsoft errors both go through this check; an error that carries no code never
 * matches and so ends up as a failure.
 */
function hasCode(error: unknown, code: string): boolean {
  return isErrorWithCode(error) && error.code === code;
}

class GoogleKit implements GoogleSignInKit {
  configure(options: { readonly webClientId?: string }): void {
    // An empty client id is passed on as undefined, the same as one left out.
    GoogleSignin.configure({ webClientId: options.webClientId || undefined });
  }

  async signIn(): Promise<GoogleSignInResult> {
    try {
      // Rejects when Play services are unusable, so the catch below reports a failure before any
      // sign-in begins.
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      // A cancel can arrive in two ways, as this response type or as a thrown error with the
      // cancel code; both give the same result.
      if (response.type === 'cancelled') return SIGN_IN_CANCELLED;
      const { idToken } = response.data;
      if (!idToken) return signInFailed(new Error('Google sign-in returned no id token'));
      return { type: 'success', idToken };
    } catch (error) {
      return hasCode(error, statusCodes.SIGN_IN_CANCELLED)
        ? SIGN_IN_CANCELLED
        : signInFailed(error);
    }
  }

  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  }
}

class FacebookKit implements FacebookLoginKit {
  private sdkReady = false;

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    try {
      this.ensureSdk();
      const result = await LoginManager.logInWithPermissions([...permissions]);
      if (result.isCancelled) return SIGN_IN_CANCELLED;
      // The token is read from the SDK's current session, not from the login result, so it can be
      // missing even after a login that was not cancelled.
      const token = await AccessToken.getCurrentAccessToken();
      if (!token?.accessToken) return signInFailed(new Error('Facebook login returned no token'));
      return { type: 'success', accessToken: token.accessToken };
    } catch (error) {
      return signInFailed(error);
    }
  }

  logOut(): void {
    LoginManager.logOut();
  }

  /**
   * Without an app id the set-up is skipped and the login still goes ahead. The flag is set last,
   * so a set-up that throws is tried again at the next login.
   */
  private ensureSdk(): void {
    if (this.sdkReady || !DeploymentSettings.facebookAppId) return;
    Settings.setAppID(DeploymentSettings.facebookAppId);
    Settings.initializeSDK();
    this.sdkReady = true;
  }
}

// The kit only builds multi-account clients; removing every account on sign-out keeps
// at most one signed in, as a single-account client would.
class MsalClient implements MicrosoftClient {
  constructor(private readonly app: PublicClientApplication) {}

  async acquireToken(request: {
    readonly scopes: readonly string[];
  }): Promise<MicrosoftTokenResult> {
    try {
      const result = await this.app.acquireToken({
        scopes: [...request.scopes],
        promptType: MSALPromptType.WHEN_REQUIRED,
      });
      // No result at all counts as a cancel, while a result lacking its id token is a failure.
      if (!result) return SIGN_IN_CANCELLED;
      if (!result.idToken) return signInFailed(new Error('Microsoft sign-in returned no id token'));
      return { type: 'success', idToken: result.idToken, accessToken: result.accessToken };
    } catch (error) {
      return hasCode(error, MSAL_USER_CANCEL) ? SIGN_IN_CANCELLED : signInFailed(error);
    }
  }

  async signOut(): Promise<void> {
    // Accounts are signed out one after another; if one rejects, the later ones stay signed in.
    for (const account of await this.app.getAccounts()) {
      await this.app.signOut({ account });
    }
  }
}

class MicrosoftKit implements MicrosoftSignInKit {
  async createPublicClient(): Promise<MicrosoftClient> {
    const config = readMsalConfig(msalConfigFile, DeploymentSettings.msalRedirectUri);
    const app = new PublicClientApplication({
      auth: {
        clientId: config.clientId,
        authority: config.authority,
        knownAuthorities: [...config.knownAuthorities],
        redirectUri: config.redirectUri,
      },
      androidConfigOptions: {
        authorization_user_agent: config.authorizationUserAgent,
        broker_redirect_uri_registered: config.brokerRedirectUriRegistered,
      },
    });
    // The client is handed out only after initialisation; if that rejects, so does
    // `createPublicClient`.
    await app.init();
    return new MsalClient(app);
  }
}

export function createSocialSignIn(): SocialSignInKits {
  return { google: new GoogleKit(), facebook: new FacebookKit(), microsoft: new MicrosoftKit() };
}
