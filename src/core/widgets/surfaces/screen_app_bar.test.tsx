/*
 * Checks when the app bar offers a back button and where that button leads. Pages are rendered
 * inside a router, and navigation goes through `RootNavigation`, wrapped in `act` so that React
 * settles its updates. Each check first waits for the expected page to appear or go.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { RootNavigation } from '@/core/router/root_navigation';
import { useValueNotifier, ValueNotifier } from '@/core/utils/value_notifier';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { ScreenAppBar, ScreenBackButton } from './screen_app_bar';

function DetailPage() {
  return <ScreenAppBar title={<Text>Food detail</Text>} />;
}

describe('ScreenAppBar', () => {
  it('shows no back button on a page with nothing below it', async () => {
    renderWithProviders(<DetailPage />);

    expect(await screen.findByText('Food detail')).toBeTruthy();
    // Checked only after the title has appeared, since nothing is found on a screen not yet drawn
    // either.
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('leads a pushed page with a back button that returns to the page below', async () => {
    renderWithProviders(<Text>Food list</Text>, { routes: { detail: DetailPage } });
    await screen.findByText('Food list');

    act(() => {
      void RootNavigation.push('/detail');
    });
    fireEvent.press(await screen.findByLabelText('Back'));

    expect(await screen.findByText('Food list')).toBeTruthy();
    expect(screen.queryByText('Food detail')).toBeNull();
  });

  it('keeps a first page without a back button when it redraws under a pushed page', async () => {
    // Gives the test a way to redraw the list page while another page covers it.
    const draws = new ValueNotifier(0);
    function ListPage() {
      useValueNotifier(draws);
      return <ScreenAppBar title={<Text>Food list</Text>} />;
    }
    renderWithProviders(<ListPage />, { routes: { detail: DetailPage } });
    await screen.findByText('Food list');

    act(() => {
      void RootNavigation.push('/detail');
    });
    // The detail page must be on top before the redraw. The list then sits at index 0 of a stack
    // whose top is index 1, and its own index is the one that counts.
    await screen.findByText('Food detail');
    act(() => {
      draws.value += 1;
    });
    act(() => RootNavigation.pop());

    await waitFor(() => expect(screen.queryByText('Food detail')).toBeNull());
    // A back button wrongly added during the covered redraw would still show here once the list is
    // on top again.
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});

describe('ScreenBackButton', () => {
  it('goes to the home tab from a page that cannot go back', async () => {
    renderWithProviders(
      <View>
        <ScreenBackButton />
      </View>,
      { path: '/deep-link', routes: { home: () => <Text>Home tab</Text> } },
    );

    // With nothing to pop, the press takes the button's other branch and goes to `/home`.
    fireEvent.press(await screen.findByLabelText('Back'));

    expect(await screen.findByText('Home tab')).toBeTruthy();
  });
});
