/*
 * Checks the on-demand web forms of the animated widgets on both sides of their loading. Each test
 * renders a widget, whose still form shows first, and calls settle before it looks at the loaded
 * one. The text must be there both times, and the highlight must answer a long press once loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppMarquee, SnackBarFrame, TextSwap, TranslationHighlight } from './motion_widgets.web';

/**
 * With initial metrics SafeAreaProvider draws its children on the first render instead of waiting
 * for a measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Lets the on-demand chunk arrive and the widget replace its still form. */
async function settle(): Promise<void> {
  // The async act keeps React flushing while pending promises resolve ahead of the zero timeout.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

describe('animated widgets on the web', () => {
  it.each<[string, ReactElement]>([
    ['the marquee', <AppMarquee key="m" text="Protein" lineWidth={300} lineHeight={20} />],
    [
      'the text swap',
      <TextSwap key="s" text="Protein" transition="morph" render={(t) => <Text>{t}</Text>} />,
    ],
    [
      'the snack bar frame',
      <SnackBarFrame key="f">
        <Text>Protein</Text>
      </SnackBarFrame>,
    ],
    [
      'the translation highlight',
      <TranslationHighlight key="h" baseColor="#ffffffff" onLongPress={() => {}} gestureId="g">
        {(tint) => <Text style={{ color: tint }}>Protein</Text>}
      </TranslationHighlight>,
    ],
  ])('show %s’s content at once and keep it once their code is in', async (_, widget) => {
    render(<SafeAreaProvider initialMetrics={metrics}>{widget}</SafeAreaProvider>);

    // A widget may draw its text more than once, where getByText would throw.
    expect(screen.getAllByText('Protein').length).toBeGreaterThan(0);
    await settle();
    expect(screen.getAllByText('Protein').length).toBeGreaterThan(0);
  });

  it('take a long press on a highlighted text once the gesture code is in', async () => {
    const onLongPress = jest.fn();
    render(
      <TranslationHighlight baseColor="#ffffffff" onLongPress={onLongPress} gestureId="highlight">
        {(tint) => <Text style={{ color: tint }}>Protein</Text>}
      </TranslationHighlight>,
    );
    // The still highlight ignores onLongPress and has no gesture, so the lookup by gesture id has
    // to come after this.
    await settle();

    fireGestureHandler(getByGestureTestId('highlight'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);

    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
