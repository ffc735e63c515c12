// The REST API's learn cards: one card at a time (all topics or chosen ones) in a
// content language, the languages and topics, votes and community translations.
// Each user draws the cards in turn, so the next card is always another one.
import { HttpResponse } from 'msw';
import { z } from 'zod';

import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';

import {
  CONTENT_LANGUAGES,
  ENGLISH_CONTENT,
  awaitingReview,
  refusedTranslationLanguage,
  requestedLanguage,
  translationOpportunities,
  translationStatus,
} from '../learn/content_languages';
import {
  LEARN_CARDS,
  LEARN_TOPICS,
  learnDiagramSvg,
  learnDiagramUrl,
  type SandboxCard,
} from '../learn/learn_cards';
import { sandboxHttp } from '../sandbox_http';
import { defineSandboxSlice } from '../store';
import { apiError, apiFieldError, apiUrl, authed, parsedBody } from './api_helpers';

/**
 * One request as it was cast, not the user's current opinion, which `userVote` works out from the
 * whole list.
 */
export interface SandboxVote {
  readonly userId: string;
  readonly cardId: string;
  readonly voteType: 'like' | 'dislike';
  readonly language: string;
}

export interface SandboxCardSubmission {
  readonly userId: string;
  readonly cardId: string;
  readonly language: string;
  readonly title: string;
  readonly content: string;
  readonly studyContext: string;
  readonly explanatoryNote: string | null;
}

interface LearnState {
  /** Cards drawn so far, per user id. */
  readonly draws: Map<string, number>;
  /** Every vote request, oldest first. */
  readonly votes: SandboxVote[];
  /**
   * Sent translations stay here and are not added to a card's `translations`, so a submission
   * shows up as pending and never as the card's text.
   */
  readonly submissions: SandboxCardSubmission[];
  /** The achievement the next vote unlocks, if a test set one. */
  nextAchievement: object | null;
}

/**
 * A function builds the state, so each fresh start gets its own map and arrays instead of sharing
 * ones already filled.
 */
const learnSlice = defineSandboxSlice<LearnState>('learn', () => ({
  draws: new Map(),
  votes: [],
  submissions: [],
  nextAchievement: null,
}));

/** Tests read the votes and submissions and make the next vote unlock an achievement here. */
export const sandboxLearn = {
  // The live list, read-only by type but not a copy: votes cast later appear in it too.
  votes(): readonly SandboxVote[] {
    return learnSlice.state.votes;
  },

  submissions(): readonly SandboxCardSubmission[] {
    return learnSlice.state.submissions;
  },

  // Holds a single achievement, so a second call before the next vote replaces the first.
  unlockOnNextVote(achievement: object): void {
    learnSlice.state.nextAchievement = achievement;
  },
};

/** A vote again of the same type takes it back. */
function userVote(userId: string, cardId: string): 'like' | 'dislike' | null {
  let vote: 'like' | 'dislike' | null = null;
  // Replays the user's votes on the card, oldest first. Like, like ends at null; like, dislike
  // ends at dislike; like, like, like ends at like. The vote's language is not compared, so a like
  // in German is taken back by a like in English.
  for (const cast of learnSlice.state.votes) {
    if (cast.userId === userId && cast.cardId === cardId) {
      vote = vote === cast.voteType ? null : cast.voteType;
    }
  }
  return vote;
}

function hasPendingSubmission(userId: string, cardId: string, language: string): boolean {
  return learnSlice.state.submissions.some(
    (submission) =>
      submission.userId === userId &&
      submission.cardId === cardId &&
      submission.language === language,
  );
}

function cardJson(card: SandboxCard, language: string, userId: string) {
  // English skips the lookup, since it is the source text. Any other language without an entry
  // also gives undefined, and both cases then show the English card.
  const translation = language === ENGLISH_CONTENT ? undefined : card.translations[language];
  // The fallback is for the whole card: a translation's empty note is not filled in from the
  // English one.
  const shown = translation ?? card.english;
  // Stays undefined without a translation, and spreading undefined adds nothing, so the
  // `original_…` keys are absent rather than null.
  const originals = translation && {
    original_title: card.english.title,
    original_content: card.english.content,
    original_study_context: card.english.studyContext,
    original_explanatory_note: card.english.explanatoryNote,
    translated_by: translation.translatedBy,
  };
  return {
    id: card.id,
    title: shown.title,
    content: shown.content,
    entry_type: card.entryType,
    user_categories: card.categories,
    document_number: card.documentNumber,
    source_language: ENGLISH_CONTENT,
    source_references: card.references,
    authors: card.authors,
    institutions: card.institutions,
    study_type: card.studyTypes,
    study_context: shown.studyContext,
    image_url: card.hasDiagram ? learnDiagramUrl(card.id) : null,
    explanatory_note: shown.explanatoryNote,
    user_vote: userVote(userId, card.id),
    translation_status: translationStatus(
      language,
      translation !== undefined,
      hasPendingSubmission(userId, card.id, language),
    ),
    translation_opportunities: translationOpportunities(Object.keys(card.translations)),
    ...originals,
  };
}

/** The user's next card among those of any of `topics` (every card for none). */
function drawCard(userId: string, topics: readonly string[], language: string): Response {
  // A filter keeps a card once even when it belongs to several of the chosen topics, and keeps the
  // cards in their listed order.
  const cards = LEARN_CARDS.filter(
    (card) => topics.length === 0 || card.categories.some((code) => topics.includes(code)),
  );
  // Leaves before the count moves, so a refused request uses up no turn. It also keeps the
  // remainder below from dividing by zero.
  if (cards.length === 0) return apiError(404, 'not_found', 'No cards for these topics.');
  // One count per user, shared by all topic choices. After 7 draws, a topic with 3 cards gives
  // index 7 % 3 = 1, so a filtered turn need not begin at its first card. A topic with a single
  // card returns that card every time.
  const draws = learnSlice.state.draws.get(userId) ?? 0;
  learnSlice.state.draws.set(userId, draws + 1);
  return HttpResponse.json(cardJson(cards[draws % cards.length]!, language, userId));
}

/**
 * The codes of a topic path, read from the path as sent: the commas between codes
 * are literal, a comma inside a code arrives encoded (the matched parameter would
 * already be decoded). Null for a code that does not decode.
 */
function topicCodes(url: URL): string[] | null {
  // The address ends in a slash, so the last piece of the split is empty and the codes are the one
  // before it.
  const joined = url.pathname.split('/').at(-2) ?? '';
  try {
    // Split first, decode second: `A%2CB,C` becomes `A,B` and `C`. Decoding first would make three
    // codes of it.
    return joined.split(',').map((code) => decodeURIComponent(code));
  } catch {
    // `decodeURIComponent` throws on a broken escape such as a lone `%`. The caller turns the null
    // into a 400, apart from the 404 for codes that are readable but match no card.
    return null;
  }
}

const findCard = (id: string) => LEARN_CARDS.find((card) => card.id === id);

const voteBody = z.object({ vote_type: z.enum(['like', 'dislike']), language: z.string().min(1) });
/**
 * Trimming comes before the length check, so a title or text of spaces alone is refused and what
 * is stored has no outer spaces. The study context must be sent but may be empty; the note may be
 * left out.
 */
const translationBody = z.object({
  language: z.string(),
  title: z.string().trim().min(1),
  content: z.string().trim().min(1),
  study_context: z.string(),
  explanatory_note: z.string().optional(),
});

export const learnHandlers = [
  sandboxHttp.get(
    apiUrl('/api/v1/health/health-info/'),
    authed(({ user, url }) => drawCard(user.id, [], requestedLanguage(url))),
  ),
  sandboxHttp.get(
    apiUrl('/api/v1/health/health-info/user-category/:codes/'),
    authed(({ user, url }) => {
      const topics = topicCodes(url);
      if (topics === null) return apiError(400, 'invalid_topics', 'Unreadable topic codes.');
      return drawCard(user.id, topics, requestedLanguage(url));
    }),
  ),
  sandboxHttp.get(
    apiUrl('/api/v1/health/languages/'),
    authed(() => HttpResponse.json(CONTENT_LANGUAGES)),
  ),
  sandboxHttp.get(
    apiUrl('/api/v1/health/user-categories/'),
    authed(() => HttpResponse.json(LEARN_TOPICS)),
  ),
  sandboxHttp.post<{ id: string }>(
    apiUrl('/api/v1/health/health-info/:id/vote/'),
    authed(async ({ request, user, params }) => {
      // The card is checked before the body is read, so an unknown card answers 404 even when the
      // vote itself is malformed.
      if (!findCard(params.id)) return apiError(404, 'not_found', 'Card not found.');
      const body = await parsedBody(request, voteBody);
      if (!body) return apiFieldError('vote_type', 'Choose "like" or "dislike".');
      // Recorded before the answer is built, because `userVote` replays this list and must count
      // the new vote.
      learnSlice.state.votes.push({
        userId: user.id,
        cardId: params.id,
        voteType: body.vote_type,
        language: body.language,
      });
      // Read and cleared with no await between, so two votes at once cannot both get it. A refused
      // vote returns earlier and leaves it for the next one.
      const achievement = learnSlice.state.nextAchievement;
      learnSlice.state.nextAchievement = null;
      return HttpResponse.json({
        user_vote: userVote(user.id, params.id),
        ...(achievement === null ? {} : { achievement_unlocked: achievement }),
      });
    }),
  ),
  sandboxHttp.post<{ id: string }>(
    apiUrl('/api/v1/health/health-info/:id/submit-translation/'),
    authed(async ({ request, user, params }) => {
      if (!findCard(params.id)) return apiError(404, 'not_found', 'Card not found.');
      const body = await parsedBody(request, translationBody);
      if (!body) return apiFieldError('content', 'Fill in the title and the text.');
      // Gives a finished error response, or nothing when the language may be translated into. It
      // runs after the body check, so a request with an empty title and a refused language is told
      // about the text first.
      const refused = refusedTranslationLanguage(body.language);
      if (refused) return refused;
      learnSlice.state.submissions.push({
        userId: user.id,
        cardId: params.id,
        language: body.language,
        title: body.title,
        content: body.content,
        studyContext: body.study_context,
        explanatoryNote: body.explanatory_note ?? null,
      });
      return awaitingReview();
    }),
  ),
  sandboxHttp.get<{ file: string }>(`${SANDBOX_API_ORIGIN}/media/learn/:file`, ({ params }) => {
    // The file name is the card's id plus `.svg`; only an ending at the very end is removed.
    const card = findCard(params.file.replace(/\.svg$/, ''));
    // An unknown card and a card without a diagram get the same empty 404.
    if (!card?.hasDiagram) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(learnDiagramSvg(), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
