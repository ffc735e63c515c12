/*
 * Drives the error view through real button presses and checks the wording after zero, one and two
 * of them. The presses are counted outside the components under a key, so a count outlives a
 * remount, and each test uses its own namespace to stay clear of another's presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test_support/render_with_providers';

import { ErrorRetryContent, ErrorRetryView } from './error_retry_view';

/** A screen that fails every load: each retry shows its error state again. */
function FailingScreen({
  namespace,
  compact = false,
  showHome = false,
}: {
  namespace: string;
  compact?: boolean;
  showHome?: boolean;
}) {
  // Serves as the view's `key`: each retry raises it, so the old view unmounts and a fresh one
  // reads the raised press count while rendering.
  const [loads, setLoads] = useState(1);
  return (
    <ErrorRetryView
      key={loads}
      message="Couldn't load the FAQ."
      namespace={namespace}
      compact={compact}
      showHome={showHome}
      onRetry={() => setLoads((count) => count + 1)}
    />
  );
}

function pressButton(label: string) {
  fireEvent.press(screen.getByText(label));
}

describe('ErrorRetryView', () => {
  it('escalates its wording while retries keep failing, then offers the way home', async () => {
    renderWithProviders(<FailingScreen namespace="faq" />, {
      routes: { home: () => <Text>Home tab</Text> },
    });

    expect(await screen.findByText("Couldn't load the FAQ.")).toBeTruthy();
    // No presses and no `showHome`, so neither condition for the home button holds yet.
    expect(screen.queryByText('Home')).toBeNull();
    pressButton('Retry');

    // One press swaps the screen's message for the shared one and the button's label from "Retry"
    // to "Try again", which is why the next press looks for another text.
    expect(screen.getByText('Still not loading.')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
    pressButton('Try again');

    // The second press brings the home button even though `showHome` is false.
    expect(screen.getByText('Something is wrong. Try again later.')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    pressButton('Home');
    expect(await screen.findByText('Home tab')).toBeTruthy();
  });

  it('keeps compact wording short and never offers the way home', async () => {
    // `showHome` is set here to prove that `compact` overrides it, as it also does after two
    // presses.
    renderWithProviders(<FailingScreen namespace="faq_compact" compact showHome />);

    await screen.findByText("Couldn't load the FAQ.");
    pressButton('Retry');
    expect(screen.getByText('Still failing.')).toBeTruthy();
    // The compact button keeps its "Retry" label after a press, unlike the full one.
    pressButton('Retry');
    expect(screen.getByText('Try again later.')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('offers the way home from the first failure when asked to', async () => {
    renderWithProviders(<FailingScreen namespace="faq_home" showHome />);

    expect(await screen.findByText('Home')).toBeTruthy();
  });

  it('counts presses per namespace unless a retry key says otherwise', async () => {
    const retry = jest.fn();
    renderWithProviders(
      <>
        <ErrorRetryContent message="Team failed" namespace="teams" onRetry={retry} />
        <ErrorRetryContent
          message="Members failed"
          namespace="teams"
          retryKey="team_members"
          onRetry={retry}
        />
      </>,
    );
    // Index 0 is the team entry, so this press counts under "teams" and leaves "team_members" at
    // zero.
    fireEvent.press((await screen.findAllByText('Retry'))[0]!);
    expect(retry).toHaveBeenCalledTimes(1);

    // The mock changes no state, so a second render is what reads the new count.
    renderWithProviders(
      <>
        <ErrorRetryContent message="Team failed" namespace="teams" onRetry={retry} />
        <ErrorRetryContent message="Feed failed" namespace="teams" onRetry={retry} />
        <ErrorRetryContent
          message="Members failed"
          namespace="teams"
          retryKey="team_members"
          onRetry={retry}
        />
      </>,
    );

    // Both entries without a retry key share the one press under "teams"; the members entry still
    // shows its own message.
    expect(await screen.findAllByText('Still not loading.')).toHaveLength(2);
    expect(screen.getByText('Members failed')).toBeTruthy();
  });
});
