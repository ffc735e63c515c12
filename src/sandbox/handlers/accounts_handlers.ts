// The REST API's account endpoints over the sandbox store: registration and e-mail
// verification, password-reset mails, consent documents and the public support form (the
// login sync is login_sync_handlers.ts).
import { HttpResponse } from 'msw';
import { z } from 'zod';

import { hasRedeemedEmailLink, sendAppLinkMail, sendMail } from '../email_links';
import { sandboxHttp } from '../sandbox_http';
import { freshAccount } from '../seed';
import { defineSandboxSlice, sandboxStore } from '../store';
import { apiError, apiFieldError, apiUrl, parsedBody } from './api_helpers';
import { withAccount } from './login_sync_handlers';

/** Where the reset mail's link leads: the app's own callback route. */
const RESET_CALLBACK_LINK = 'palvio://reset-password-callback';

/**
 * Entries must be lowercase, since the lookup lowercases the requested code before comparing.
 */
const CONSENT_LANGUAGES = ['en-gb', 'de-de', 'fr-fr'] as const;
const DEFAULT_CONSENT_LANGUAGE = 'en-gb';
/**
 * The order matters to the caller: the first missing one is the one named in the refusal.
 */
const REQUIRED_CONSENTS = ['TERMS', 'PRIVACY', 'HEALTH_DATA'] as const;

interface _ConsentDocument {
  readonly documentType: string;
  readonly title: string;
  /**
   * Sent to the client for display. What the endpoints enforce is `REQUIRED_CONSENTS`, so a change
   * to one has to be made in the other.
   */
  readonly required: boolean;
}

// "COOKIES" is a document type the app does not show; it must drop it.
const CONSENT_DOCUMENTS: readonly _ConsentDocument[] = [
  { documentType: 'TERMS', title: 'Terms of Service', required: true },
  { documentType: 'PRIVACY', title: 'Privacy Policy', required: true },
  { documentType: 'HEALTH_DATA', title: 'Health Data Agreement', required: true },
  { documentType: 'MARKETING', title: 'Focus Group Surveys & Weekly Report', required: false },
  { documentType: 'COOKIES', title: 'Cookie Notice', required: false },
];

/**
 * The id joins type, language and a fixed 1, so "HEALTH_DATA" in "de-de" becomes
 * "health_data-de-de-1".
 */
function consentVersion(document: _ConsentDocument, language: string) {
  return {
    id: `${document.documentType.toLowerCase()}-${language}-1`,
    document_type: document.documentType,
    title: document.title,
    content: `# ${document.title}\n\nSandbox text of this document (${language}).`,
    required: document.required,
    language,
  };
}

// Served beside the consents for the teams pages; no one signs it, so the sign-up and
// onboarding consent pages leave it out.
const TEAMS_GUIDELINES = {
  documentType: 'TEAMS_COMMUNITY_GUIDELINES',
  title: 'Community Guidelines',
  content: [
    '# Community Guidelines',
    '',
    'Teams are small and private. Keep yours a good place to be.',
    '',
    '## Be kind',
    '',
    '- Cheer each other on. Nobody owes the team a perfect day.',
    '- No insults, threats or harassment, in messages or names.',
    '',
    '## Keep it private',
    '',
    '- What a teammate shares stays in the team: no screenshots or reposts.',
    "- Never post anyone's contact details or where they live.",
    '',
    '## Health comes first',
    '',
    '- No crash diets, fasting dares or pressure to train through injury.',
    '- Advice here is no medical advice; see a professional for that.',
    '',
    '## When something is wrong',
    '',
    'Report a message that breaks these rules. Members can vote to remove someone;',
    'more than half of the others must agree.',
  ].join('\n'),
} as const;

/**
 * Matches whole codes, ignoring case. "DE-de" gives "de-de", while "de", a header listing several
 * languages, and null all end at "en-gb".
 */
function servedConsentLanguage(language: string | null): string {
  const known = CONSENT_LANGUAGES.find((code) => code === language?.toLowerCase());
  return known ?? DEFAULT_CONSENT_LANGUAGE;
}

/**
 * One fixed text, returned whatever language is asked for. It is not part of `CONSENT_DOCUMENTS`,
 * so it is neither listed with the consents nor owed by a user.
 */
const AVATAR_PURCHASE_TERMS = {
  id: 'AVATAR_PURCHASE_TERMS-en-gb-1',
  document_type: 'AVATAR_PURCHASE_TERMS',
  version: '1',
  content:
    '# Avatar purchase terms\n\n' +
    'An avatar is a digital collectible for use inside the app. It has no cash value ' +
    'and cannot be exchanged or transferred.\n\n' +
    'Because the avatar is delivered to your collection at once, purchases are final ' +
    'and not refundable, except where the law says otherwise.',
};

/**
 * Includes "COOKIES"; a caller that must not show it has to filter it out.
 */
function consentVersionsIn(language: string | null) {
  const served = servedConsentLanguage(language);
  return CONSENT_DOCUMENTS.map((document) => consentVersion(document, served));
}

/**
 * The id and the `language` field follow the request; title and text are the same for each
 * language.
 */
function teamsGuidelinesIn(language: string | null) {
  const served = servedConsentLanguage(language);
  return {
    id: `teams_community_guidelines-${served}-1`,
    document_type: TEAMS_GUIDELINES.documentType,
    title: TEAMS_GUIDELINES.title,
    content: TEAMS_GUIDELINES.content,
    required: false,
    language: served,
  };
}

export interface SandboxSupportRequest {
  readonly supportType: string;
  readonly subject: string;
  readonly message: string;
  readonly contactEmail: string | null;
}

/**
 * Filled by the public support endpoint at the end of the handler list, in order of arrival.
 */
const supportSlice = defineSandboxSlice<SandboxSupportRequest[]>('supportRequests', () => []);

/** Tests read what the public support form delivered here. */
export const sandboxAccounts = {
  // Hands out the slice's own list, read-only by type alone, so a caller should not change it.
  supportRequests(): readonly SandboxSupportRequest[] {
    return supportSlice.state;
  },
};

/**
 * Accepts any document type as a key but no empty value. Whether the required types are there is
 * checked separately, so that the refusal can name the missing one.
 */
const consentsSchema = z.record(z.string(), z.string().min(1));
const emailBody = z.object({ email: z.string() });
/**
 * All fields must be present and of the right type, but the handler uses just the id, the address
 * and the consents. Sending `is_verified: true` therefore does not verify the account.
 */
const registerBody = z.object({
  user_id: z.string(),
  email: z.string(),
  is_verified: z.boolean(),
  timezone: z.string().min(1),
  platform: z.string(),
  consents: consentsSchema,
  acknowledged_english_binding: z.boolean(),
});
const acceptConsentsBody = z.object({
  consents: consentsSchema,
  acknowledged_english_binding: z.boolean(),
});
/**
 * Trims for the test alone; the text itself stays as it is.
 */
function isNotBlank(text: string): boolean {
  return text.trim() !== '';
}

// Kept as sent, so tests see what the app trimmed itself.
const supportBody = z.object({
  support_type: z.enum(['AUTH_ISSUE', 'BUG', 'OTHER']),
  subject: z.string().refine(isNotBlank),
  message: z.string().refine(isNotBlank),
  contact_email: z.string().optional(),
});

/**
 * Returns the first gap in the order of `REQUIRED_CONSENTS`: consents holding just TERMS give
 * "PRIVACY", an empty record gives "TERMS", and a complete one gives undefined.
 */
function missingRequiredConsent(consents: Readonly<Record<string, string>>): string | undefined {
  return REQUIRED_CONSENTS.find((documentType) => !consents[documentType]);
}

const DETAIL_SENT = { detail: 'If the address is known, a mail is on its way.' };

/**
 * Handlers wrapped in `withAccount` work on the user and account it passes in. The others find
 * their user from the request body or need none.
 */
export const accountsHandlers = [
  // Sent without a bearer token: the user is named by the hosted-auth id it just got.
  sandboxHttp.post(apiUrl('/api/v1/accounts/register/'), async ({ request }) => {
    const body = await parsedBody(request, registerBody);
    if (!body) return apiFieldError('user_id', 'This field is required.');
    const user = sandboxStore.findUserById(body.user_id);
    if (!user || user.email !== body.email.trim().toLowerCase()) {
      return apiError(400, 'invalid_user', 'No sign-up was found for this email.');
    }
    // Stops a repeated registration from replacing an existing account and its settings.
    if (user.account)
      return apiError(400, 'already_registered', 'This email is already registered.');
    // Comes before the account is created, so a refused user still has none and can register again
    // with the full set.
    const missing = missingRequiredConsent(body.consents);
    if (missing) return apiFieldError('consents', `The ${missing} consent is required.`);
    // The defaults are spread first so that the fields below override them. The language header is
    // stored as sent, without being matched against the consent languages.
    user.account = {
      ...freshAccount,
      emailVerified: false,
      privacyAccepted: true,
      languagePreference: request.headers.get('Accept-Language') ?? 'en-gb',
    };
    // The type "signup" is the one the verification endpoint looks for. With null as the redirect,
    // the link leads to the app itself.
    sendMail('signup', user, null);
    return HttpResponse.json({ user_id: user.id, email: user.email }, { status: 201 });
  }),

  // Verified once the user has opened the confirmation link that registration mailed;
  // until then the answer says so, as the hosted service's user record does.
  sandboxHttp.post(
    apiUrl('/api/v1/accounts/verify-email/'),
    withAccount(({ user, account }) => {
      // An account already marked verified skips the token search. Otherwise any opened "signup"
      // link of this user counts, whether it came from registration or from a resend. An unopened
      // link is a normal answer here, not an error status.
      if (!account.emailVerified && !hasRedeemedEmailLink(user.id, 'signup')) {
        return HttpResponse.json({ is_email_verified: false });
      }
      // Stored on the account, so later calls no longer depend on the mailed tokens.
      account.emailVerified = true;
      return HttpResponse.json({ is_email_verified: true });
    }),
  ),

  // Answers alike for every address, so the form cannot probe for accounts.
  sandboxHttp.post(apiUrl('/api/v1/accounts/resend-verification/'), async ({ request }) => {
    const body = await parsedBody(request, emailBody);
    if (!body) return apiFieldError('email', 'This field is required.');
    const user = sandboxStore.findUserByEmail(body.email);
    // An unknown address, a user without an account and a verified account all get no mail, yet
    // the same answer as the rest.
    if (user?.account && !user.account.emailVerified) sendMail('signup', user, null);
    return HttpResponse.json(DETAIL_SENT);
  }),

  sandboxHttp.post(apiUrl('/api/v1/accounts/request-password-reset/'), async ({ request }) => {
    const body = await parsedBody(request, emailBody);
    if (!body) return apiFieldError('email', 'This field is required.');
    const user = sandboxStore.findUserByEmail(body.email);
    // Unlike the resend above, this needs no account, so a user known just to the auth service
    // gets a reset mail too. The mail helper appends "?" and the token to the link, which is why
    // the constant carries no query of its own.
    if (user) sendAppLinkMail('recovery', user, RESET_CALLBACK_LINK);
    return HttpResponse.json(DETAIL_SENT);
  }),

  sandboxHttp.get(apiUrl('/api/v1/privacy/consent-versions/languages/'), () =>
    HttpResponse.json({ languages: CONSENT_LANGUAGES }),
  ),

  // Without a language asked for, the documents follow the request's language. The
  // avatar purchase terms come alone, as one document with its text.
  sandboxHttp.get(apiUrl('/api/v1/privacy/consent-versions/'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Checked first, because this type is answered with a single object where the rest of the
    // endpoint answers with an array.
    if (query.get('type') === 'AVATAR_PURCHASE_TERMS') {
      return HttpResponse.json(AVATAR_PURCHASE_TERMS);
    }
    // The header is used when the parameter is absent, not when it is empty: "?language=" gives an
    // empty string, which matches no language and ends at "en-gb" even if the header says "de-de".
    const language = query.get('language') ?? request.headers.get('Accept-Language');
    return HttpResponse.json([...consentVersionsIn(language), teamsGuidelinesIn(language)]);
  }),

  sandboxHttp.get(
    apiUrl('/api/v1/accounts/consents/view/'),
    withAccount(({ account, url }) => {
      // The request's language header is not consulted here, so leaving out the parameter means
      // "en-gb".
      const language = url.searchParams.get('language');
      // A user who owes nothing gets an empty `consent_versions` object, not an error.
      const owed = account.consentsPending ? consentVersionsIn(language) : [];
      return HttpResponse.json({
        consent_versions: Object.fromEntries(
          owed
            .filter((version) => version.document_type !== 'COOKIES')
            .map((version) => [version.document_type, version]),
        ),
      });
    }),
  ),

  sandboxHttp.post(
    apiUrl('/api/v1/accounts/consents/accept/'),
    withAccount(async ({ request, account }) => {
      const body = await parsedBody(request, acceptConsentsBody);
      if (!body) return apiFieldError('consents', 'This field is required.');
      // Same rule as at registration. Both flags change after it, so a refused request leaves the
      // consents pending.
      const missing = missingRequiredConsent(body.consents);
      if (missing) return apiFieldError('consents', `The ${missing} consent is required.`);
      account.consentsPending = false;
      account.privacyAccepted = true;
      // Echoes the accepted types, optional ones such as MARKETING included. They are not stored;
      // the account keeps just the two flags.
      return HttpResponse.json({ accepted: Object.keys(body.consents) });
    }),
  ),

  // Needs no session: people who cannot sign in write here.
  sandboxHttp.post(apiUrl('/api/v1/integrations/support/public/'), async ({ request }) => {
    const body = await parsedBody(request, supportBody);
    if (!body) return apiFieldError('message', 'Enter a support type, a subject and a message.');
    // Reached once the type is known and both texts are non-blank, so stored requests meet those
    // rules. The texts go in untrimmed.
    supportSlice.state.push({
      supportType: body.support_type,
      subject: body.subject,
      message: body.message,
      contactEmail: body.contact_email ?? null,
    });
    return HttpResponse.json({ status: 'received' }, { status: 201 });
  }),
];
