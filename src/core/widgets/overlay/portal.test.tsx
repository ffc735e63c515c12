/*
 * Checks that a portal's children are drawn under a host and not where the portal is declared,
 * that they follow their owner's renders, and that they land in the host of their own layer. The
 * tests render portals beside their hosts in one tree and tell the two places apart by the text
 * found under the wrapping test ids. Portals and hosts share one module-level list of entries, so
 * no prop or context links them here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { OverlayHost } from './overlay_host';
import { dismissAllOverlays, showBottomSheet } from './overlay_stack';
import { Portal, PortalHost } from './portal';

function App({ label, showPortal }: { label: string; showPortal: boolean }) {
  return (
    <View>
      <View testID="page">
        {showPortal && (
          <Portal>
            <Text>{label}</Text>
          </Portal>
        )}
      </View>
      <View testID="host">
        <PortalHost />
      </View>
    </View>
  );
}

describe('Portal', () => {
  it('renders its children in the host, follows their updates and leaves with its owner', () => {
    const { rerender } = render(<App label="first" showPortal />);
    expect(screen.getByTestId('host')).toHaveTextContent('first');
    expect(screen.getByTestId('page')).not.toHaveTextContent('first');

    rerender(<App label="second" showPortal />);
    expect(screen.getByTestId('host')).toHaveTextContent('second');

    // Dropping the `Portal` runs its cleanup, which removes its key from the list and makes the
    // host render again without the text.
    rerender(<App label="second" showPortal={false} />);
    expect(screen.getByTestId('host')).not.toHaveTextContent('second');
  });
});

describe('Portal layers', () => {
  it('renders an overlays portal in the overlay host, above its sheets, and a page portal below', () => {
    render(
      <View>
        <Portal>
          <Text>page panel</Text>
        </Portal>
        <Portal layer="overlays">
          <Text>dropdown panel</Text>
        </Portal>
        <View testID="pages-host">
          <PortalHost />
        </View>
        <View testID="overlay-host">
          <OverlayHost />
        </View>
      </View>,
    );
    act(() => {
      void showBottomSheet(() => <Text>sheet</Text>);
    });
    // This host takes the default `pages` layer, so its filter skips the dropdown's entry although
    // both portals sit in the same list.
    expect(screen.getByTestId('pages-host')).toHaveTextContent('page panel');
    expect(screen.getByTestId('pages-host')).not.toHaveTextContent('dropdown panel');
    // Later siblings draw on top: the panel comes after the sheet.
    expect(screen.getByTestId('overlay-host')).toHaveTextContent('sheetdropdown panel');
    // The sheet was opened by a function call and not by a component of this tree, so the test
    // closes it itself.
    act(() => dismissAllOverlays());
  });
});
