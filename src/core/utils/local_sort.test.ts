/*
 * Checks sorting that starts on a fallback order and switches once an asynchronous ranking
 * arrives. A scripted collator records each question and holds its answer back until the test
 * releases it, so late, outdated and malformed replies can be played in a chosen order. The last
 * block uses the shared instance with the host collator and a registered locale instead.
 */
import { registry } from '@/core/di/service_registry';
import { LocaleNotifier, localeNotifierToken } from '@/core/services/locale_notifier';

import { LocalCollation, LocalSort } from './local_sort';
import { appLocale } from './locale_utils';

/**
 * One recorded collator call, with handles to resolve or reject it; awaiting either handle also
 * waits until the sorter has dealt with the reply.
 */
interface Question {
  readonly items: readonly string[];
  readonly language: string;
  answer(sorted: unknown): Promise<void>;
  fail(): Promise<void>;
}

/** A host collator that answers only when the test says so. */
function scriptedHost() {
  const questions: Question[] = [];
  const collate = (items: readonly string[], language: string) =>
    new Promise<string[]>((resolve, reject) => {
      // A promise's executor runs at once and the sorter calls the collator before its first
      // await, so the question is already listed when the sort call returns.
      questions.push({
        items,
        language,
        // The cast lets malformed replies through, as the sorter has to check the answer at run
        // time.
        answer: (sorted) => settle(() => resolve(sorted as string[])),
        fail: () => settle(() => reject(new Error('no host handler'))),
      });
    });
  return { questions, collate };
}

/**
 * setImmediate fires after pending promise callbacks have run, so the new ranking and the change
 * counter are in place when this returns.
 */
async function settle(finish: () => void): Promise<void> {
  finish();
  await new Promise((resolve) => setImmediate(resolve));
}

// Czech collation puts "ch" after "h" and "č" right after "c".
const NAMES = ['Chorvatsko', 'Čína', 'Cypr', 'Dánsko', 'Hongkong'];
/**
 * The fallback compares code units, and "č" lies beyond the ASCII letters, so Čína lands after
 * Hongkong.
 */
const FALLBACK_ORDER = ['Chorvatsko', 'Cypr', 'Dánsko', 'Hongkong', 'Čína'];
const CZECH_ORDER = ['Cypr', 'Čína', 'Dánsko', 'Hongkong', 'Chorvatsko'];

describe('LocalCollation', () => {
  let language = 'cs';
  // The sorter reads this variable through a callback, so a test can switch language midway; it is
  // set back because some tests leave it on 'de'.
  beforeEach(() => {
    language = 'cs';
  });

  it('sorts by the fallback until the ranking arrives, then by the ranking', async () => {
    const host = scriptedHost();
    const sort = new LocalCollation(host.collate, () => language);

    expect(sort.sortedStrings(NAMES)).toEqual(FALLBACK_ORDER);
    expect(sort.sortedStrings([...NAMES].reverse())).toEqual(FALLBACK_ORDER);
    expect(host.questions).toHaveLength(1); // nothing new the second time
    expect(host.questions[0]).toMatchObject({ items: NAMES, language: 'cs' });

    await host.questions[0]!.answer(CZECH_ORDER);

    expect(sort.changes.value).toBe(1);
    expect(sort.sortedStrings(NAMES)).toEqual(CZECH_ORDER);
  });

  it('sorts records by key into a new list and asks again for new texts only', async () => {
    const host = scriptedHost();
    const sort = new LocalCollation(host.collate, () => language);
    const items = [{ name: 'b' }, { name: 'a' }];

    const sorted = sort.sorted(items, (item) => item.name);

    expect(sorted.map((item) => item.name)).toEqual(['a', 'b']);
    expect(items.map((item) => item.name)).toEqual(['b', 'a']);
    sort.sortedStrings(['a', 'c']);
    // The second question repeats the texts already known, since a ranking of "c" alone could not
    // place it among the others.
    expect(host.questions.map((question) => question.items)).toEqual([
      ['b', 'a'],
      ['b', 'a', 'c'],
    ]);
  });

  it('ignores an answer that arrives after the language changed', async () => {
    const host = scriptedHost();
    const sort = new LocalCollation(host.collate, () => language);
    sort.sortedStrings(NAMES);

    language = 'de';
    sort.sortedStrings(NAMES);
    // The second sort has already moved the sorter on to German, so this Czech answer is dropped
    // although it is a valid ranking.
    await host.questions[0]!.answer(CZECH_ORDER);

    expect(sort.changes.value).toBe(0);
    expect(sort.sortedStrings(NAMES)).toEqual(FALLBACK_ORDER);
    expect(host.questions[1]).toMatchObject({ items: NAMES, language: 'de' });
  });

  it('stops using a ranking once the interface language moves on', async () => {
    const host = scriptedHost();
    const sort = new LocalCollation(host.collate, () => language);
    sort.sortedStrings(NAMES);
    await host.questions[0]!.answer(CZECH_ORDER);

    language = 'de';

    // No sort has run since the switch, so the Czech ranking is still held and would put Cypr
    // first. compare must notice the new language by itself and use the fallback, where "cy"
    // follows "ch".
    expect(sort.compare('Cypr', 'Chorvatsko')).toBeGreaterThan(0);
  });

  it('drops a late answer to an older, smaller question', async () => {
    const host = scriptedHost();
    const sort = new LocalCollation(host.collate, () => language);
    sort.sortedStrings(['b', 'a']);
    sort.sortedStrings(['c']);

    // The three-text answer arrives first; the later two-text one covers less than the ranking in
    // place and is ignored, so the counter stays at 1.
    await host.questions[1]!.answer(['c', 'b', 'a']);
    await host.questions[0]!.answer(['a', 'b']);

    expect(sort.changes.value).toBe(1);
    expect(sort.sortedStrings(['a', 'b', 'c'])).toEqual(['c', 'b', 'a']);
  });

  // Each reply breaks one condition for a ranking. ['a', 'a'] has the right length but fills only
  // one of two positions, so it is refused as well.
  it.each([
    ['a failed call', (question: Question) => question.fail()],
    ['a shorter answer', (question: Question) => question.answer(['a'])],
    ['texts that were not asked', (question: Question) => question.answer(['a', 'x'])],
    ['a repeated text', (question: Question) => question.answer(['a', 'a'])],
    ['no list', (question: Question) => question.answer({ a: 0 })],
  ])('keeps the fallback after %s', async (_, reply) => {
    const host = scriptedHost();
    const sort = new LocalCollation(host.collate, () => language);
    sort.sortedStrings(['b', 'a']);

    await reply(host.questions[0]!);

    expect(sort.changes.value).toBe(0);
    expect(sort.compare('b', 'a')).toBeGreaterThan(0);
  });

  it.each([
    ['a', 'B', -1],
    ['B', 'a', 1],
    ['A', 'a', -1], // equal when lower-cased: the texts themselves decide
    ['a', 'a', 0],
  ])('fallback order of %p and %p is %p', (a, b, sign) => {
    expect(Math.sign(LocalCollation.fallbackCompare(a, b))).toBe(sign);
  });
});

describe('LocalSort', () => {
  afterEach(() => registry.reset());

  it('ranks by the host collator in the interface language', async () => {
    // Registered before the first sort, because the shared sorter looks up the language at every
    // call.
    registry.registerSingleton(localeNotifierToken, new LocaleNotifier(appLocale('cs')));
    const ranked = new Promise<void>((resolve) => {
      // Listening starts before the sort that triggers the question, so the change cannot be
      // missed. The listener removes itself because LocalSort outlives the test.
      const remove = LocalSort.changes.addListener(() => {
        remove();
        resolve();
      });
    });

    expect(LocalSort.sortedStrings(NAMES)).toEqual(FALLBACK_ORDER);
    await ranked;
    expect(LocalSort.sortedStrings(NAMES)).toEqual(CZECH_ORDER);
  });
});
