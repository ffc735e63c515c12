// The explanation of the hotspot the user tapped, in a white bubble beside it.

import { useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations } from '@/l10n/app_localizations';

import type { ScreenRect } from './anchor_key';
import { bubbleLayout, bubbleTextWidth, type BubbleLayout } from './bubble_layout';
import { kTourNamespace } from './control_card';
import { TourColors } from './tour_colors';
import { BubbleTail } from './tour_painters';
import type { WalkthroughHotspot } from './walkthrough_steps';

export interface SpeechBubbleProps {
  readonly hotspot: WalkthroughHotspot;
  readonly target: ScreenRect;
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly topInset: number;
}

/**
 * An 'above' bubble is pinned by its lower edge, so it grows upward from the hotspot.
 * `layout.bottom` counts from the top of the screen and the style from the bottom: 300 on an 800
 * high screen becomes 500.
 */
function placement(layout: BubbleLayout, screenHeight: number) {
  const frame = { left: layout.left, width: layout.width };
  switch (layout.kind) {
    case 'below':
      return { ...frame, top: layout.top };
    case 'above':
      return { ...frame, bottom: screenHeight - layout.bottom };
    case 'over':
      // The one case with a fixed height; the panel then stretches to fill it.
      return { ...frame, top: layout.top, height: layout.height };
  }
}

export function SpeechBubble({
  hotspot,
  target,
  screenWidth,
  screenHeight,
  topInset,
}: SpeechBubbleProps) {
  const theme = useAppTheme();
  // Placed once its text has been laid out; until then it is drawn invisibly.
  const [textHeight, setTextHeight] = useState<number | null>(null);
  // The first pass runs with a text height of 0. Once `onTextLayout` has stored the real height,
  // the render it causes places the bubble for good.
  const layout = bubbleLayout({
    target,
    screenWidth,
    screenHeight,
    topInset,
    textHeight: textHeight ?? 0,
  });
  // Reports the view inside the scroll view, so this is the full height of the text even when
  // `maxHeight` cuts the panel short. An unchanged height sets the same number, which causes no
  // further layout round.
  const onTextLayout = (event: LayoutChangeEvent) => {
    setTextHeight(event.nativeEvent.layout.height);
  };

  const panel = (
    <View
      style={[styles.panel, { maxHeight: layout.maxHeight }, layout.kind === 'over' && styles.fill]}
    >
      <ScrollView>
        <View style={{ width: bubbleTextWidth(screenWidth) }} onLayout={onTextLayout}>
          <TranslatableText
            textKey={hotspot.textKey}
            namespace={kTourNamespace}
            text={hotspot.text(appLocalizations)}
            style={[theme.text.bodyMedium, appTextStyle(theme.fontFamily, 14, 600), styles.ink]}
            marquee={false}
          />
        </View>
      </ScrollView>
    </View>
  );
  // An 'over' bubble has no tail. The margin counts from the bubble's own left edge.
  const tail = layout.kind !== 'over' && (
    <View style={{ marginLeft: layout.tailLeft }}>
      <BubbleTail pointsUp={layout.kind === 'below'} />
    </View>
  );

  // The tail must sit on the side of the hotspot: after the panel when the bubble is above it,
  // before the panel when below.
  return (
    <View
      testID="walkthrough-bubble"
      // Taps on the bubble keep it open.
      onStartShouldSetResponder={() => true}
      style={[
        styles.bubble,
        placement(layout, screenHeight),
        textHeight === null && styles.unmeasured,
      ]}
    >
      {layout.kind === 'above' ? panel : tail}
      {layout.kind === 'above' ? tail : panel}
    </View>
  );
}

/**
 * `unmeasured` hides by opacity because the text must still be laid out for `onTextLayout` to
 * fire.
 */
const styles = StyleSheet.create({
  bubble: { position: 'absolute' },
  unmeasured: { opacity: 0 },
  panel: { backgroundColor: TourColors.panel, padding: 12 },
  fill: { flex: 1 },
  ink: { color: TourColors.ink },
});
