/*
 * Runs the learn feature's own API client against the sandbox and checks what the app would see:
 * the card rotation, translations, votes, diagrams and sources. Most tests find a card through
 * `everyCard`, which draws a full turn and indexes it by id, because the API hands out one card at
 * a time and has no lookup by id. `sandboxLearn` gives the tests a view of what the server
 * recorded and lets them arrange an achievement. Draws, votes and submissions are kept per user,
 * so a test that signs in more than once relies on getting the same user each time.
 */
import { signedInLearn } from '@/features/learn/test_support/learn_api';

import { sandboxLearn } from './learn_handlers';
import { LEARN_CARDS, learnDiagramUrl } from '../learn/learn_cards';

/** One full turn through the cards, so every card comes once. */
async function everyCard(language: string) {
  const { learn } = await signedInLearn();
  const cards = [];
  // The turn may start anywhere. With four cards and two already drawn, the counts 2, 3, 4 and 5
  // pick cards 2, 3, 0 and 1. The draws are awaited one by one, since each moves the count on for
  // the next.
  for (const _card of LEARN_CARDS) cards.push(await learn.fetchContent(language));
  return new Map(cards.map((card) => [card.id, card]));
}

// The refused requests' debug lines.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the sandbox learn cards', () => {
  it('draws the cards in turn, only from the chosen topics', async () => {
    const { learn } = await signedInLearn();
    const first = await learn.fetchContent('en-gb');
    const second = await learn.fetchContent('en-gb');
    expect(second.id).not.toBe(first.id);
    // Several draws, so that a single lucky one cannot pass: the topic must hold while the
    // rotation moves on from the two draws above.
    for (let draw = 0; draw < 3; draw += 1) {
      expect((await learn.fetchContent('en-gb', ['SLEEP'])).userCategories).toContain('SLEEP');
    }
  });

  it('answers 404 for topics no card has', async () => {
    const { learn } = await signedInLearn();
    // One code with a comma inside it, not two codes. It has to reach the server encoded to stay
    // in one piece.
    await expect(learn.fetchContent('en-gb', ['NO,SUCH'])).rejects.toMatchObject({
      appError: { statusCode: 404 },
    });
  });

  it('shows an accepted German translation with its English originals', async () => {
    const water = (await everyCard('de')).get('card-water-with-meals')!;
    expect(water.title).toBe('Trinke zu jeder Mahlzeit ein Glas Wasser');
    expect(water.originalTitle).toBe('Drink a glass of water with every meal');
    expect(water.translatedBy).toBe('Lena K.');
    expect(water.translationStatus).toMatchObject({ language: 'de', hasAcceptedTranslation: true });
    expect(water.translationStatus.blocksProgress).toBe(false);
  });

  it('falls back to English, asks for a translation and shows the one sent as pending', async () => {
    // This card has no German version, so the English text is shown and the missing translation
    // holds up progress.
    const before = (await everyCard('de')).get('card-fibre-and-fullness')!;
    expect(before.title).toBe('Fibre keeps you full for longer');
    expect(before.translationStatus.blocksProgress).toBe(true);

    const { learn } = await signedInLearn();
    await learn.submitTranslation({
      cardId: before.id,
      language: 'de',
      title: 'Ballaststoffe machen länger satt',
      content: 'Länger.',
      studyContext: null,
      explanatoryNote: null,
    });

    // The card is read again because the pending mark is worked out when a card is sent. Sending
    // one translation ends the block but does not close the card to further ones.
    const after = (await everyCard('de')).get(before.id)!;
    expect(after.translationStatus).toMatchObject({ hasPendingSubmission: true, canSubmit: true });
    expect(after.translationStatus.blocksProgress).toBe(false);
    // The client was given null for the study context, yet the server requires a string there, so
    // an empty one is what gets recorded.
    expect(sandboxLearn.submissions()).toEqual([
      expect.objectContaining({ cardId: before.id, language: 'de', studyContext: '' }),
    ]);
  });

  it('refuses a translation into English', async () => {
    const { learn } = await signedInLearn();
    await expect(
      learn.submitTranslation({
        cardId: 'card-short-walks',
        language: 'en-gb',
        title: 'Walks',
        content: 'Short ones.',
        studyContext: null,
        explanatoryNote: null,
      }),
    ).rejects.toMatchObject({ appError: { statusCode: 400 } });
  });

  it('records votes with their language; the same vote again takes it back', async () => {
    const { learn } = await signedInLearn();
    // The second identical vote cancels the first, so the dislike after it starts from no vote.
    expect((await learn.submitVote('card-short-walks', 'de', 'like')).user_vote).toBe('like');
    expect((await learn.submitVote('card-short-walks', 'de', 'like')).user_vote).toBeNull();
    expect((await learn.submitVote('card-short-walks', 'en-gb', 'dislike')).user_vote).toBe(
      'dislike',
    );
    // The log keeps each request, including the like that was taken back; only the derived vote
    // changes.
    expect(sandboxLearn.votes().map((vote) => [vote.voteType, vote.language])).toEqual([
      ['like', 'de'],
      ['like', 'de'],
      ['dislike', 'en-gb'],
    ]);
    expect((await everyCard('en-gb')).get('card-short-walks')!.userVote).toBe('dislike');
  });

  it('unlocks an achievement with the next vote only', async () => {
    const { learn } = await signedInLearn();
    const achievement = { type: 'FIRST_VOTE', title: 'First vote', message: 'Thanks!' };
    sandboxLearn.unlockOnNextVote(achievement);
    expect(
      (await learn.submitVote('card-short-walks', 'en-gb', 'like')).achievement_unlocked,
    ).toEqual(achievement);
    // The key is left out altogether once the achievement has been handed over. This second like
    // also cancels the first, which has no bearing on the achievement.
    expect(
      (await learn.submitVote('card-short-walks', 'en-gb', 'like')).achievement_unlocked,
    ).toBeUndefined();
  });

  it('serves the diagram of a card that has one', async () => {
    const plate = (await everyCard('en-gb')).get('card-balanced-plate')!;
    expect(plate.imageUrl).toBe(learnDiagramUrl('card-balanced-plate'));
    expect(plate.hasExplanatoryNote).toBe(true);
    // A plain `fetch` without the signed-in client, as an image element would load it: the media
    // address asks for no session.
    const answer = await fetch(plate.imageUrl!);
    expect(answer.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await answer.text()).toContain('<svg');
  });

  it('keeps the sources of every card readable', async () => {
    const cards = [...(await everyCard('en-gb')).values()];
    // At least one card of each type must exist; more cards or further types do not break this.
    expect(cards.map((card) => card.entryType).sort()).toEqual(
      expect.arrayContaining(['FACT', 'MYTH', 'TIP']),
    );
    const fibre = cards.find((card) => card.id === 'card-fibre-and-fullness')!;
    // References, study types and author groups are parallel lists, matched by position. The third
    // source has no authors and keeps an empty group, so that the lists stay aligned.
    expect(fibre.sourceReferences).toHaveLength(3);
    expect(fibre.studyTypes).toHaveLength(3);
    expect(fibre.authorGroups).toEqual([['J. Chen', 'P. Novak'], ['S. Haddad'], []]);
    expect(fibre.institutions.map((institution) => institution.display)).toEqual([
      'Harbour City Nutrition Institute 🇬🇧',
      'Rheinau Centre for Diet Research 🇩🇪',
      'Prairie State Health Lab 🇺🇸',
    ]);
  });
});
