// Tokens that the sandbox's id-token sign-in accepts in place of a provider's signed one.

export type SandboxProvider = 'google' | 'facebook' | 'azure';

export const SANDBOX_SOCIAL_EMAIL = 'social.user@palvio.test';

export function sandboxIdToken(provider: SandboxProvider, email: string): string {
  return `sandbox-id-token:${provider}:${email}`;
}

export function sandboxAccessToken(provider: SandboxProvider, email: string): string {
  return `sandbox-access-token:${provider}:${email}`;
}
