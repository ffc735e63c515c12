/*
 * Drives the error queue as a banner would: push texts, listen, dismiss. The tests compare the
 * texts released and the haptic count, which rises once per released text, not per pushed one.
 */
import { ErrorRepository } from './error_repository';

function repositoryWithHaptics() {
  // The arrow function reads the variable only when called, so it can count on the object it
  // belongs to.
  const haptics = { count: 0, error: () => (haptics.count += 1) };
  return { haptics, repository: new ErrorRepository(haptics) };
}

describe('ErrorRepository', () => {
  it('releases texts one at a time, in order, each after the last was dismissed', () => {
    const { haptics, repository } = repositoryWithHaptics();
    const shown: string[] = [];
    repository.subscribe((text) => shown.push(text));

    ['first', 'second', 'third'].forEach((text) => repository.push(text));
    // A copy, since the listener goes on filling the same array during the dismissals.
    const afterPushes = [...shown];
    repository.onDismissed();
    repository.onDismissed();

    expect(afterPushes).toEqual(['first']);
    expect(shown).toEqual(['first', 'second', 'third']);
    expect(haptics.count).toBe(3);
  });

  it('keeps texts pushed while nobody listens for the first listener', () => {
    const { haptics, repository } = repositoryWithHaptics();
    repository.push('offline');
    repository.push('again');
    const shown: string[] = [];

    repository.subscribe((text) => shown.push(text));

    expect(shown).toEqual(['offline']);
    // The second text is still waiting, so it has not been felt yet.
    expect(haptics.count).toBe(1);
  });

  it('hands a text whose listener left before dismissing it to the next listener', () => {
    const { repository } = repositoryWithHaptics();
    const leaving = repository.subscribe(() => {});
    repository.push('not seen to the end');
    // Leaves without dismissing, which puts the text back at the head of the queue.
    leaving();
    const shown: string[] = [];

    repository.subscribe((text) => shown.push(text));

    expect(shown).toEqual(['not seen to the end']);
  });
});
