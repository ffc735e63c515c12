// A card's diagram and explanatory note, folded under one header; the diagram opens
// full screen with a pinch zoom.
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  PixelRatio,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Animated,
  Gesture,
  GestureDetector,
  useAnimatedStyle,
  useSharedValue,
} from '@/core/motion/motion';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ShimmerBox } from '@/core/widgets/animated_texts/shimmer_box';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { ExpandArrow } from './expand_arrow';
import type { HealthInfoModel } from '../models/health_info_model';

const _ns = 'learn';
/**
 * Shared by the picture and the shimmer laid over it, so the placeholder fills the same box and
 * nothing jumps when loading ends.
 */
const _maxImageHeight = 280;
/**
 * Lower bound of the pinch: the picture cannot be made smaller than its fitted size.
 */
const _minZoom = 1;
const _maxZoom = 5;

/** The pixel width a diagram laid out `width` points wide is decoded at. */
export function decodeWidth(width: number, pixelRatio: number): number {
  // The product can be fractional, while a decode size is in whole pixels: 343 points at a ratio
  // of 2.625 is 900.375, which gives 900.
  return Math.round(width * pixelRatio);
}

/**
 * The body is mounted only while open, so a folded card does not load its picture. Folding and
 * opening again mounts LearnImage anew, which also gives a picture that failed another try.
 */
export function VisualLearningSection({ card }: { card: HealthInfoModel }) {
  const { text } = useAppTheme();
  const [open, setOpen] = useState(false);
  // The picture wins when a card has both, for the label here and for the icon below; the note
  // then simply appears under the diagram.
  const labelKey = card.hasImage ? 'learnDiagramAndNotes' : 'learnLearnMore';
  return (
    <View>
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
        testID="learn_visual_toggle"
      >
        <AppIcon name={card.hasImage ? 'image' : 'book'} size={18} color={AppColors.textMuted} />
        <TranslatableText
          textKey={labelKey}
          namespace={_ns}
          text={l10n[labelKey]}
          style={[text.labelLarge, styles.flexible]}
          marquee={false}
        />
        <ExpandArrow open={open} durationMs={200} />
      </Pressable>
      {open && (
        <View style={styles.body}>
          {card.hasImage && card.imageUrl !== null && <LearnImage url={card.imageUrl} />}
          {card.hasExplanatoryNote && (
            <PlainText style={text.bodySmall} testID="learn_visual_note">
              {card.explanatoryNote}
            </PlainText>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Moves from loading to loaded or failed. The inline picture and the full-screen viewer each keep
 * their own, so one can fail while the other has loaded.
 */
type _Loading = 'loading' | 'loaded' | 'failed';

/**
 * Works in two passes: the outer view is laid out first and reports its width, then the image is
 * mounted with a decode size made from that width. This avoids decoding a large diagram at more
 * pixels than the card can show.
 */
function LearnImage({ url }: { url: string }) {
  const { text } = useAppTheme();
  // Zero means not measured yet. The image waits for a positive width, so decodeWidth is not asked
  // for a zero-pixel picture.
  const [width, setWidth] = useState(0);
  const [loading, setLoading] = useState<_Loading>('loading');
  // Runs again when the layout changes, for example on rotation, so the image's size and decode
  // width follow the new measure.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Replaces the pressable as well, so a picture that failed inline cannot be opened full screen.
  if (loading === 'failed') return <ImageUnavailable />;
  return (
    <View onLayout={onLayout}>
      <Pressable
        onPress={() => openFullScreenImage(url)}
        role="button"
        aria-label={l10n.learnOpenPicture}
        testID="learn_visual_image"
      >
        {width > 0 && (
          <Image
            accessibilityLabel=""
            source={{ uri: url, width: decodeWidth(width, PixelRatio.get()) }}
            cachePolicy="disk"
            contentFit="contain"
            style={[styles.image, { width }]}
            onLoad={() => setLoading('loaded')}
            onError={() => setLoading('failed')}
          />
        )}
        {loading === 'loading' && (
          <View style={StyleSheet.absoluteFill}>
            <ShimmerBox height={_maxImageHeight} radius={12} />
          </View>
        )}
      </Pressable>
      <View style={styles.zoomHint}>
        <AppIcon name="zoomIn" size={16} color={AppColors.textMuted} />
        <TranslatableText
          textKey="learnTapToZoom"
          namespace={_ns}
          text={l10n.learnTapToZoom}
          style={[text.bodySmall, styles.muted]}
          marquee={false}
        />
      </View>
    </View>
  );
}

/**
 * Shared by the inline picture and the viewer, so a failure looks the same in both.
 */
function ImageUnavailable() {
  const { text } = useAppTheme();
  return (
    <View style={styles.unavailable} testID="learn_image_unavailable">
      <AppIcon name="brokenImage" size={28} color={AppColors.textMuted} />
      <TranslatableText
        textKey="learnImageUnavailable"
        namespace={_ns}
        text={l10n.learnImageUnavailable}
        style={[text.bodySmall, styles.muted]}
        marquee={false}
      />
    </View>
  );
}

/**
 * The result of showDialog is dropped on purpose with void, as nothing waits for the viewer to
 * close. Wrapping close in an arrow keeps the press event, which Pressable hands to onClose, from
 * reaching it as an argument.
 */
function openFullScreenImage(url: string): void {
  void showDialog((close) => <FullScreenImage url={url} onClose={() => close()} />, {
    fullScreen: true,
    barrierColor: AppColors.black,
    label: l10n.learnPictureLabel,
  });
}

/**
 * Loads the picture without a decode width, so the inline size does not limit the detail seen when
 * zoomed. The close button is rendered last to stay above the picture, which would otherwise cover
 * it when scaled up.
 */
function FullScreenImage({ url, onClose }: { url: string; onClose: () => void }) {
  // Used twice: as padding for the content, and again in the close button's top, because an
  // absolutely placed child ignores its parent's padding. A top inset of 47 puts the button at 55.
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState<_Loading>('loading');
  // A shared value rather than React state, so a pinch moves the picture without rendering the
  // component on each frame.
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      // A pinch reports its scale relative to its own start, beginning near 1. Remembering the
      // current zoom lets a second pinch carry on from it instead of snapping back.
      startScale.set(scale.get());
    })
    .onUpdate((event) => {
      // Starting at 2, a pinch of 1.5 gives 3, a pinch of 3 gives 6 and is held at 5, and a pinch
      // of 0.25 gives 0.5 and is held at 1.
      scale.set(Math.min(_maxZoom, Math.max(_minZoom, startScale.get() * event.scale)));
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <View
      style={[styles.viewer, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="learn_visual_viewer"
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} aria-label={l10n.closeButton} />
      {loading === 'failed' ? (
        <ImageUnavailable />
      ) : (
        <GestureDetector gesture={pinch}>
          <Animated.View style={[styles.viewerImage, zoomed]}>
            <Image
              accessibilityLabel=""
              source={{ uri: url }}
              cachePolicy="disk"
              contentFit="contain"
              style={StyleSheet.absoluteFill}
              onLoad={() => setLoading('loaded')}
              onError={() => setLoading('failed')}
            />
            {loading === 'loading' && <ActivityIndicator color={AppColors.white} />}
          </Animated.View>
        </GestureDetector>
      )}
      <Pressable
        role="button"
        aria-label={l10n.closeButton}
        onPress={onClose}
        hitSlop={touchTargetSlop(42)}
        style={[styles.close, { top: insets.top + 8 }]}
        testID="learn_visual_viewer_close"
      >
        <AppIcon name="close" size={26} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  flexible: { flex: 1 },
  body: { gap: 8 },
  image: { height: _maxImageHeight, borderRadius: 12 },
  zoomHint: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  muted: { color: AppColors.textMuted },
  unavailable: { alignItems: 'center', gap: 6, paddingVertical: 24 },
  viewer: { flex: 1, backgroundColor: AppColors.black, justifyContent: 'center' },
  viewerImage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 12, padding: 8 },
});
