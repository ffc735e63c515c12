/*
 * Sends events through a small Bloc and reads back what reached the fake analytics, covering the
 * path from the observer's lookup by event type to the tracker's tap. The observer is installed
 * before the bloc is created, as at start-up.
 */
import { Bloc } from '@/core/bloc';
import { fakeProductAnalytics } from '@/core/platform/product_analytics_impl';

import { installActionBlocObserver } from './action_bloc_observer';
import { AnalyticsTracker } from './analytics_tracker';

type LoginEvent =
  | {
      readonly type: 'LoginEvent.loginWithEmail';
      readonly email: string;
      readonly password: string;
    }
  | { readonly type: 'LoginEvent.loginWithApple' }
  | { readonly type: 'LoginEvent.emailChanged'; readonly email: string };

class LoginBloc extends Bloc<LoginEvent, string> {
  constructor() {
    super('LoginBloc', 'idle');
    this.on('LoginEvent.loginWithEmail', () => {});
    this.on('LoginEvent.loginWithApple', () => {});
    this.on('LoginEvent.emailChanged', () => {});
  }
}

beforeEach(() =>
  fakeProductAnalytics.setup({ apiKey: 'test', host: 'https://a.test', optOut: false }),
);

afterEach(() => {
  // The current screen is shared state on the tracker, so it is cleared to keep it out of later
  // tests.
  AnalyticsTracker.currentScreen = null;
});

describe('ActionBlocObserver', () => {
  it('reports tracked events as taps on the current screen and ignores the others', () => {
    installActionBlocObserver();
    AnalyticsTracker.currentScreen = '/login';
    const bloc = new LoginBloc();

    bloc.add({ type: 'LoginEvent.emailChanged', email: 'a@b.test' });
    bloc.add({ type: 'LoginEvent.loginWithEmail', email: 'a@b.test', password: 'secret' });
    bloc.add({ type: 'LoginEvent.loginWithApple' });

    // The exact match also proves that the email and password carried by the event stay out of the
    // analytics properties.
    expect(fakeProductAnalytics.sentEvents('button_tapped')).toEqual([
      { button: 'login_email', screen: '/login' },
      { button: 'login_apple', screen: '/login' },
    ]);
  });
});
