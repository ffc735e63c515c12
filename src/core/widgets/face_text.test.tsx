/*
 * Checks which font face nested texts end up with by reading the flattened style of the drawn
 * elements.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from './face_text';

const faceOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.fontFamily as string | undefined;

describe('Text', () => {
  it('draws a span that names only a weight in the face of that weight', () => {
    render(
      <Text
        testID="outer"
        style={[{ fontFamily: 'Rajdhani', fontSize: 12 }, { fontWeight: '600' }]}
      >
        Points{' '}
        <Text testID="span" style={{ fontWeight: '700' }}>
          4,200
        </Text>
        <Text testID="plain">!</Text>
      </Text>,
    );
    // The plain span names no weight, so it gets no face in its own style and is left to inherit
    // the outer one.
    expect([faceOf('outer'), faceOf('span'), faceOf('plain')]).toEqual([
      'Rajdhani-SemiBold',
      'Rajdhani-Bold',
      undefined,
    ]);
    // The bold face already carries the weight, so none may remain beside it.
    expect(StyleSheet.flatten(screen.getByTestId('span').props.style).fontWeight).toBeUndefined();
  });
});
