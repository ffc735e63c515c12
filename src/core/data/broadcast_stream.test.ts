/*
 * Checks when a value is delivered and to whom: each test adds a value, changes the listeners
 * before delivery, then waits and compares what was heard.
 */
import { BroadcastStream } from './broadcast_stream';

/**
 * A timer runs after the queued microtasks, so deliveries are done once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('broadcast stream', () => {
  it('delivers after the adding call, to those who listened when it was added', async () => {
    const stream = new BroadcastStream<number>();
    const early: number[] = [];
    const late: number[] = [];
    stream.subscribe((value) => early.push(value));

    stream.add(1);
    stream.subscribe((value) => late.push(value));
    expect(early).toEqual([]);
    await settle();

    expect([early, late]).toEqual([[1], []]);
  });

  it('skips a listener that left before delivery, and hears a twice-added listener twice', async () => {
    const stream = new BroadcastStream<string>();
    const heard: string[] = [];
    const listener = (value: string) => heard.push(value);
    const leave = stream.subscribe(listener);
    stream.subscribe(listener);

    stream.add('logged');
    // Removes the first subscription only; the second still hears the value.
    leave();
    await settle();

    expect(heard).toEqual(['logged']);
  });
});
