// What the router needs from the sign-in feature, declared here so the router does not
// wait for it: the sign-in issue registers its implementations under these tokens.
import { serviceToken } from '@/core/di/service_registry';

/** Whether the hosted-auth client holds a session right now. */
export interface HostedAuthSession {
  hasSession(): boolean;
}

/**
 * Ends the session through the sign-out steps (holder documents cleared, app-wide
 * state reset, the last account's preferences removed). A call while they run joins
 * that run, so every way a session ends runs them once.
 */
export interface SessionSignOut {
  signOut(): Promise<void>;
}

/** Completes a password recovery from the link the reset e-mail opened. */
export interface PasswordRecovery {
  completePasswordRecoveryFromUrl(uri: string): Promise<boolean>;
}

export const hostedAuthSessionToken = serviceToken<HostedAuthSession>('HostedAuthSession');

export const sessionSignOutToken = serviceToken<SessionSignOut>('SessionSignOut');

export const passwordRecoveryToken = serviceToken<PasswordRecovery>('PasswordRecovery');
