// The interface-translation endpoints: suggestions wait in the store for review. A
// suggestion that is already waiting for the same text and language is refused.
import { HttpResponse } from 'msw';

import { sandboxHttp } from '../sandbox_http';
import { defineSandboxSlice } from '../store';
import { apiError, apiUrl, authed } from './api_helpers';

/**
 * The routes below set exactly one of `userId` and `submittedLanguage`; the other is null.
 */
export interface UiTranslationSubmission {
  readonly stringKey: string;
  readonly screen: string;
  readonly currentTranslation: string;
  readonly suggestedTranslation: string;
  readonly isHardcodedEnglish: boolean;
  /** The signed-in author, or null for a public submission. */
  readonly userId: string | null;
  /** The language a public submission names; signed-in ones are filed by the account. */
  readonly submittedLanguage: string | null;
}

/**
 * The initial state comes from a function, so each call starts with a new array.
 */
const uiTranslationSlice = defineSandboxSlice('uiTranslations', () => ({
  submissions: [] as UiTranslationSubmission[],
}));

/** Every suggestion received, oldest first. */
export function uiTranslationSubmissions(): readonly UiTranslationSubmission[] {
  // This is the live array, read-only by type alone; later submissions show up in it.
  return uiTranslationSlice.state.submissions;
}

type SubmissionFields = Omit<UiTranslationSubmission, 'userId' | 'submittedLanguage'>;

/**
 * Checks types only, so empty strings pass and the blank test is left to `file`. Null is returned
 * for a missing or wrongly typed field, and for an array, which has none of these names.
 */
function readFields(body: unknown): SubmissionFields | null {
  if (typeof body !== 'object' || body === null) return null;
  const fields = body as Record<string, unknown>;
  const texts = ['string_key', 'screen', 'current_translation', 'suggested_translation'];
  // The `as string` casts below rest on this check; a name added there must be added to `texts`
  // too.
  if (texts.some((name) => typeof fields[name] !== 'string')) return null;
  if (typeof fields.is_hardcoded_english !== 'boolean') return null;
  return {
    stringKey: fields.string_key as string,
    screen: fields.screen as string,
    currentTranslation: fields.current_translation as string,
    suggestedTranslation: fields.suggested_translation as string,
    isHardcodedEnglish: fields.is_hardcoded_english,
  };
}

function file(submission: UiTranslationSubmission): Response {
  if (submission.suggestedTranslation.trim() === '') {
    return apiError(400, 'invalid', 'suggested_translation may not be blank.');
  }
  // The author is compared as well, so two users may send the same suggestion, while all public
  // ones share the null author. The match is exact: a trailing space makes it a different
  // suggestion. `screen` is ignored.
  const waiting = uiTranslationSlice.state.submissions.some(
    (other) =>
      other.stringKey === submission.stringKey &&
      other.suggestedTranslation === submission.suggestedTranslation &&
      other.submittedLanguage === submission.submittedLanguage &&
      other.userId === submission.userId,
  );
  if (waiting) {
    return apiError(409, 'duplicate_suggestion', 'This suggestion is already waiting for review.');
  }
  uiTranslationSlice.state.submissions.push(submission);
  return HttpResponse.json({ status: 'pending' }, { status: 201 });
}

export const uiTranslationHandlers = [
  sandboxHttp.post(
    apiUrl('/api/v1/ui-translations/submit/'),
    authed(async ({ request, user }) => {
      const fields = readFields(await request.json());
      if (!fields) return apiError(400, 'invalid', 'Malformed suggestion.');
      return file({ ...fields, userId: user.id, submittedLanguage: null });
    }),
  ),
  sandboxHttp.post(apiUrl('/api/v1/ui-translations/submit/public/'), async ({ request }) => {
    const body: unknown = await request.json();
    const fields = readFields(body);
    // Read before `fields` is known to be valid, so the body may still be null; the optional
    // chaining turns that into undefined, which is refused below.
    const language = (body as { submitted_language?: unknown } | null)?.submitted_language;
    if (!fields || typeof language !== 'string' || language === '') {
      return apiError(400, 'invalid', 'Malformed suggestion.');
    }
    // The language is stored as sent, so "de" and "DE" count as different when duplicates are
    // looked for.
    return file({ ...fields, userId: null, submittedLanguage: language });
  }),
];
