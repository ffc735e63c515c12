/*
 * Lets a page throw while it renders inside `PageErrorBoundary` and follows it through the whole
 * cycle: the error view appears under the page's bar, the error reaches the fake crash reporting,
 * and Retry draws the page again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporting } from '@/core/platform/crash_reporting';
import { fakeCrashReporting } from '@/core/platform/crash_reporting_impl';
import { allowConsole } from '@/test_support/console_guard';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { PagePathContext } from './failed_page_frame';
import { PageErrorBoundary } from './page_error_boundary';

/**
 * Kept outside the component because Retry renders the same children again with the same props;
 * this flag is what makes the second try end differently.
 */
let throwOnRender = true;

function FragilePage() {
  if (throwOnRender) throw new URIError('URI malformed');
  return <Text testID="page">drawn</Text>;
}

describe('PageErrorBoundary', () => {
  beforeEach(() => {
    throwOnRender = true;
    // The fake is shared by the module, and the test compares the full list of sent reports, so
    // earlier ones must not remain.
    fakeCrashReporting.resetFake();
    crashReporting.init({
      dsn: 'https://public@ingest.invalid/1',
      environment: 'test',
      attachThreads: false,
      shouldSend: () => true,
    });
    // React and the app's own log name the caught error.
    allowConsole('error', /URI malformed|PageErrorBoundary/);
  });

  it('shows the error view under the page bar, reports the error, and draws the page again on retry', () => {
    renderWithProviders(
      <PagePathContext.Provider value="/teams/create">
        <PageErrorBoundary>
          <FragilePage />
        </PageErrorBoundary>
      </PagePathContext.Provider>,
      { path: '/teams/create' },
    );

    expect(screen.getByTestId('page-render-failed')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByText('Create Team')).toBeTruthy();
    expect(fakeCrashReporting.sent).toEqual([
      expect.objectContaining({ type: 'exception', error: new URIError('URI malformed') }),
    ]);

    // Must come before the press: Retry renders the page at once, and a page that still threw
    // would bring the error view back.
    throwOnRender = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('page')).toHaveTextContent('drawn');
  });
});
