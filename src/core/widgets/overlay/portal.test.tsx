import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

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

    rerender(<App label="second" showPortal={false} />);
    expect(screen.getByTestId('host')).not.toHaveTextContent('second');
  });
});
