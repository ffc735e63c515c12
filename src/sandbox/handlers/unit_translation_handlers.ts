// The unit-name endpoints: the units in groups, the values approved per language, and
// suggestions that wait for review. The sandbox refuses a unit it does not know, a row
// with both boxes empty and a short form longer than ten characters; when it refuses
// any, the answer is a 400 that still lists what it took.
import { HttpResponse } from 'msw';
import { z } from 'zod';

import { graphemeLength } from '@/core/utils/graphemes';

import { sandboxHttp } from '../sandbox_http';
import { defineSandboxSlice } from '../store';
import { apiError, apiUrl, authed, parsedBody } from './api_helpers';

interface Unit {
  readonly code: string;
  readonly abbreviation: string;
  readonly full: string;
  readonly note?: string;
}

/**
 * The `code` values are the keys used everywhere else: in `approvedValues`, in submitted rows and
 * in `knownCodes`. A unit added here is accepted in suggestions without further changes.
 */
const unitGroups: readonly { key: string; title: string | null; units: readonly Unit[] }[] = [
  {
    key: 'mass',
    title: 'Mass',
    units: [
      { code: 'g', abbreviation: 'g', full: 'gram' },
      { code: 'kg', abbreviation: 'kg', full: 'kilogram' },
      { code: 'mg', abbreviation: 'mg', full: 'milligram' },
      { code: 'lb', abbreviation: 'lb', full: 'pound', note: 'Imperial units only' },
    ],
  },
  {
    key: 'energy',
    title: 'Energy',
    units: [
      { code: 'kcal', abbreviation: 'kcal', full: 'kilocalorie' },
      { code: 'kj', abbreviation: 'kJ', full: 'kilojoule' },
    ],
  },
  {
    key: 'volume',
    title: 'Volume',
    units: [
      { code: 'ml', abbreviation: 'ml', full: 'millilitre' },
      { code: 'l', abbreviation: 'l', full: 'litre' },
    ],
  },
  {
    key: 'time',
    title: 'Time',
    units: [
      { code: 'min', abbreviation: 'min', full: 'minute' },
      { code: 'h', abbreviation: 'h', full: 'hour' },
    ],
  },
];

/** Values a reviewer already approved, by language. */
const approvedValues: Readonly<Record<string, Readonly<Record<string, SandboxUnitValue>>>> = {
  de: { g: { abbreviation: 'g', full: 'Gramm', status: 'approved' } },
  fr: { g: { abbreviation: 'g', full: 'gramme', status: 'approved' } },
};

interface SandboxUnitValue {
  readonly abbreviation: string;
  readonly full: string;
  readonly status: string;
}

export interface UnitSuggestionRow {
  readonly unitCode: string;
  readonly abbreviation: string;
  readonly fullWord: string;
}

export interface UnitSubmission {
  /** The signed-in author, or null for a public submission. */
  readonly userId: string | null;
  /** As the request sent it; null when it named none. */
  readonly submittedLanguage: string | null;
  /**
   * Only the rows that were accepted; the list is empty when every row was refused.
   */
  readonly items: readonly UnitSuggestionRow[];
}

const unitSlice = defineSandboxSlice('unitTranslations', () => ({
  submissions: [] as UnitSubmission[],
}));

/** Every unit submission received, oldest first. */
export function unitSubmissions(): readonly UnitSubmission[] {
  return unitSlice.state.submissions;
}

// What the units page's two fields take.
const MAX_SHORT_FORM = 20;
const MAX_FULL_WORD = 80;
/**
 * Derived from the groups, so the units offered and the units accepted cannot drift apart.
 */
const knownCodes = new Set(unitGroups.flatMap((group) => group.units.map((unit) => unit.code)));

/**
 * A missing language parses, because signed-in users may leave it out; `file` demands it for
 * public submissions.
 */
const submissionBody = z.object({
  submitted_language: z.string().optional(),
  items: z.array(
    z.object({ unit_code: z.string(), abbreviation: z.string(), full_word: z.string() }),
  ),
});

function approvedFor(language: string | null): Readonly<Record<string, SandboxUnitValue>> {
  // Keeps only the part before the first hyphen, in lower case: "de-AT" and "DE" both become "de".
  // A null language becomes an empty string, which has no approved values.
  const base = (language ?? '').toLowerCase().split('-', 1)[0] ?? '';
  // `hasOwn` keeps a language such as "constructor" from finding a property inherited from
  // `Object.prototype`.
  return Object.hasOwn(approvedValues, base) ? (approvedValues[base] ?? {}) : {};
}

/** The user's latest pending suggestion per unit in `language`. */
function mineFor(userId: string, language: string | null): Record<string, SandboxUnitValue> {
  const mine: Record<string, SandboxUnitValue> = {};
  // Submissions are stored oldest first, so a later row for the same unit overwrites the earlier
  // one and the latest wins.
  for (const submission of unitSlice.state.submissions) {
    // The language must match exactly, unlike in `approvedFor`: a suggestion sent for "de-AT" is
    // not listed under "de". Null matches null, so suggestions sent without a language appear when
    // the query names none.
    if (submission.userId !== userId || submission.submittedLanguage !== language) continue;
    for (const row of submission.items) {
      mine[row.unitCode] = {
        abbreviation: row.abbreviation,
        full: row.fullWord,
        status: 'pending',
      };
    }
  }
  return mine;
}

/**
 * Serves both unit reads. A null user means the public one, which has no suggestions of its own to
 * list.
 */
function unitsAnswer(url: URL, userId: string | null): Response {
  const language = url.searchParams.get('language');
  return HttpResponse.json({
    language,
    groups: unitGroups,
    approved: approvedFor(language),
    mine: userId === null ? {} : mineFor(userId, language),
  });
}

/**
 * Returns the first reason that applies, or null when the row can be taken, so a row is reported
 * at most once.
 */
function refusal(row: UnitSuggestionRow, approved: Readonly<Record<string, unknown>>) {
  const reject = (reason: string, message: string) => ({
    unit_code: row.unitCode,
    reason,
    message,
  });
  if (!knownCodes.has(row.unitCode)) return reject('unknown_unit', 'This unit does not exist.');
  // Approval is per language: "g" is refused for "de", where it has a value, but goes on to the
  // next checks for "es".
  if (Object.hasOwn(approved, row.unitCode)) {
    return reject('already_approved', 'This unit is already approved.');
  }
  // One filled box is enough; only a row with both blank is refused, and spaces count as blank.
  if (row.abbreviation.trim() === '' && row.fullWord.trim() === '') {
    return reject('empty', 'Fill in the short form or the full word.');
  }
  if (graphemeLength(row.abbreviation) > MAX_SHORT_FORM) {
    return reject('too_long', `A short form has at most ${MAX_SHORT_FORM} characters.`);
  }
  if (graphemeLength(row.fullWord) > MAX_FULL_WORD) {
    return reject('too_long', `A full word has at most ${MAX_FULL_WORD} characters.`);
  }
  return null;
}

/**
 * Rows are judged one by one, so a bad row does not hold back the good ones. Only a malformed body
 * or a missing public language refuses the whole request, before anything is stored.
 */
async function file(request: Request, userId: string | null): Promise<Response> {
  const body = await parsedBody(request, submissionBody);
  if (!body) return apiError(400, 'invalid', 'Malformed unit suggestions.');
  const language = body.submitted_language ?? null;
  // An account stands behind a signed-in submission, so only a public one has to name its
  // language.
  if (userId === null && (language === null || language === '')) {
    return apiError(400, 'invalid', 'submitted_language is required.');
  }
  const approved = approvedFor(language);
  const rows = body.items.map((item) => ({
    unitCode: item.unit_code,
    abbreviation: item.abbreviation,
    fullWord: item.full_word,
  }));
  const accepted: UnitSuggestionRow[] = [];
  const rejected = [];
  for (const row of rows) {
    const refused = refusal(row, approved);
    if (refused) rejected.push(refused);
    else accepted.push(row);
  }
  // Stored before the status is chosen, so accepted rows are kept even when the answer is a 400. A
  // client that resends everything after one would store them a second time.
  unitSlice.state.submissions.push({ userId, submittedLanguage: language, items: accepted });
  const answer = { accepted: accepted.map((row) => row.unitCode), rejected };
  // With "kg" and "xyz" sent, "kg" is listed as accepted, "xyz" as `unknown_unit`, and the status
  // is 400. An empty `items` list has nothing to reject and gets a 201.
  return HttpResponse.json(answer, { status: rejected.length > 0 ? 400 : 201 });
}

export const unitTranslationHandlers = [
  sandboxHttp.get(
    apiUrl('/api/v1/ui-translations/units/'),
    authed(({ url, user }) => unitsAnswer(url, user.id)),
  ),
  sandboxHttp.get(apiUrl('/api/v1/ui-translations/units/public/'), ({ request }) =>
    unitsAnswer(new URL(request.url), null),
  ),
  sandboxHttp.post(
    apiUrl('/api/v1/ui-translations/units/submit/'),
    authed(({ request, user }) => file(request, user.id)),
  ),
  sandboxHttp.post(apiUrl('/api/v1/ui-translations/units/submit/public/'), ({ request }) =>
    file(request, null),
  ),
];
