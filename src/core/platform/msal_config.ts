// Reads the bundled Microsoft sign-in configuration (the Android MSAL file format).
// The redirect URI comes from the build, since it carries the signing certificate's hash.

import { z } from 'zod';

import { readWith } from '@/core/utils/schema_reader';

const msalConfigSchema = z.object({
  client_id: z.string().min(1),
  account_mode: z.literal('SINGLE'),
  authorization_user_agent: z.enum(['DEFAULT', 'BROWSER', 'WEBVIEW']).optional(),
  broker_redirect_uri_registered: z.boolean().optional(),
  authorities: z
    .array(
      z.object({
        type: z.string(),
        authority_url: z.url({ protocol: /^https$/ }),
        default: z.boolean().optional(),
      }),
    )
    .min(1),
});

export interface MicrosoftClientConfig {
  readonly clientId: string;
  readonly authority: string;
  readonly knownAuthorities: readonly string[];
  readonly redirectUri: string;
  readonly authorizationUserAgent?: 'DEFAULT' | 'BROWSER' | 'WEBVIEW';
  readonly brokerRedirectUriRegistered?: boolean;
}

/** Throws when the file is not a single-account configuration with https authorities. */
export function readMsalConfig(raw: unknown, redirectUri: string): MicrosoftClientConfig {
  const config = readWith(msalConfigSchema, raw);
  const authorities = config.authorities;
  const preferred = authorities.find((authority) => authority.default) ?? authorities[0]!;
  return {
    clientId: config.client_id,
    authority: preferred.authority_url,
    knownAuthorities: authorities.map((authority) => authority.authority_url),
    redirectUri,
    authorizationUserAgent: config.authorization_user_agent,
    brokerRedirectUriRegistered: config.broker_redirect_uri_registered,
  };
}
