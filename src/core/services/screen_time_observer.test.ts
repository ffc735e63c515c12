/*
 * Checks how stays on screens become screen_time events. An event is sent when a stay ends, by
 * entering another route or by the app leaving the foreground, and carries whole seconds and a
 * speed bucket. The fake clock supplies the durations, and the events are read back from
 * fakeProductAnalytics. The observer also passes the current screen to its TapTracker, which is
 * how taps get their screen name.
 */
import { fakeProductAnalytics } from '@/core/platform/product_analytics_impl';

import { TapTracker } from './analytics_tracker';
import { ScreenTimeObserver } from './screen_time_observer';

const SECOND = 1000;

function observer() {
  const tracker = new TapTracker();
  return { tracker, screenTime: new ScreenTimeObserver(tracker) };
}

const screenTimes = () => fakeProductAnalytics.sentEvents('screen_time');

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2025-03-05T10:00:00Z') });
  await fakeProductAnalytics.setup({
    apiKey: 'test',
    host: 'https://analytics.test',
    optOut: false,
  });
});

afterEach(() => jest.useRealTimers());

describe('ScreenTimeObserver', () => {
  // The bucket depends on the screen as well as the time: 19 s on '/register' is fast, while 10 s
  // on '/home' is normal in the background test below.
  it.each([
    [95, 'slow'],
    [300, 'very_slow'],
    [19, 'fast'],
    [45, 'normal'],
  ])('leaving "/register" after %i s sends it as %s', (seconds, bucket) => {
    const { screenTime } = observer();
    screenTime.enter('/register');
    // The extra 900 ms is dropped because seconds are rounded down: 95.9 s is sent as 95.
    jest.advanceTimersByTime(seconds * SECOND + 900);
    screenTime.enter('/verify-email');

    expect(screenTimes()).toEqual([{ screen: '/register', seconds, bucket }]);
  });

  it('sends nothing for a screen left within a second, and caps long stays at 1800 s', () => {
    const { screenTime } = observer();
    screenTime.enter('/home');
    // 999 ms rounds down to 0 s and sends nothing; the 7200 s that follow are cut to 1800.
    jest.advanceTimersByTime(999);
    screenTime.enter('/nutrition');
    jest.advanceTimersByTime(2 * 3600 * SECOND);
    screenTime.enter('/home');

    expect(screenTimes()).toEqual([{ screen: '/nutrition', seconds: 1800, bucket: 'very_slow' }]);
  });

  it('does not count time in the background', () => {
    const { screenTime } = observer();
    screenTime.enter('/home');
    jest.advanceTimersByTime(10 * SECOND);
    // The app passes through three states without the clock moving, yet the 10 s stay must be sent
    // only once.
    screenTime.lifecycleChanged('inactive');
    screenTime.lifecycleChanged('hidden');
    screenTime.lifecycleChanged('paused');
    jest.advanceTimersByTime(600 * SECOND);
    // Resuming starts a new stay on the same screen, so the 600 s are left out and the next 5 s
    // become their own event.
    screenTime.lifecycleChanged('resumed');
    jest.advanceTimersByTime(5 * SECOND);
    screenTime.enter('/teams');

    expect(screenTimes()).toEqual([
      { screen: '/home', seconds: 10, bucket: 'normal' },
      { screen: '/home', seconds: 5, bucket: 'normal' },
    ]);
  });

  it('keeps the screen for unnamed routes and the same route again, and taps name it', () => {
    const { screenTime, tracker } = observer();
    tracker.tap('before_any_screen');
    screenTime.enter('/profile');
    jest.advanceTimersByTime(30 * SECOND);
    // None of these three calls ends the stay on '/profile', so its 30 s are still unsent when the
    // events are read.
    screenTime.enter(null);
    screenTime.enter('  ');
    screenTime.enter('/profile');
    tracker.tap('save', 'units');

    expect(screenTimes()).toEqual([]);
    expect(fakeProductAnalytics.sentEvents('button_tapped')).toEqual([
      { button: 'before_any_screen', screen: 'unknown' },
      { button: 'save', screen: '/profile', detail: 'units' },
    ]);
  });
});
