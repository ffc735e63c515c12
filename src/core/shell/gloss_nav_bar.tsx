// The floating tab bar: six equal items on a dark rounded surface. It slides away
// and gives its room to the content while hidden, and ignores taps then.
import { type RefObject, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/theme/app_colors';
import { fontFace } from '@/core/theme/app_fonts';
import { SurfaceColors } from '@/core/theme/surface_colors';
import { AppIcon, appIconPath } from '@/core/widgets/icons/app_icon';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { NavBarBackdrop } from './nav_bar_backdrop';
import { kNavBarGlowReach, NavBarGlow } from './nav_bar_glow';
import { navBarHeight } from './nav_bar_visibility';
import { type ShellTab, shellTabs } from './shell_tabs';

const kAnimationMs = 220;
const kBarRadius = 26;
const kBorderWidth = 1;
const kSideGap = 14;
const kBottomGapWithoutInset = 12;
const kLabelFontSize = 11;
const easeOutCubic = Easing.out(Easing.cubic);
const easeOut = Easing.bezier(0, 0, 0.58, 1);
const kIconSize = 24;
const kIdleIconOpacity = 0.8;

export interface GlossNavBarProps {
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  readonly visible: boolean;
  /** The page beneath the bar, which Android blurs behind it. */
  readonly blurTarget?: RefObject<View | null>;
}

export function GlossNavBar({ currentIndex, onTap, visible, blurTarget }: GlossNavBarProps) {
  const { fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const height = navBarHeight(fontScale);
  const bottomGap = insets.bottom === 0 ? kBottomGapWithoutInset : insets.bottom;
  const [shown] = useState(() => new Animated.Value(visible ? 1 : 0));

  useEffect(() => {
    Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: kAnimationMs,
      easing: easeOutCubic,
      useNativeDriver: false,
    }).start();
  }, [shown, visible]);

  const room = height + bottomGap;
  return (
    <Animated.View
      pointerEvents={visible ? 'box-none' : 'none'}
      style={{ height: shown.interpolate({ inputRange: [0, 1], outputRange: [0, room] }) }}
      testID="nav-bar"
    >
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.outer,
          { paddingBottom: bottomGap, opacity: shown },
          {
            transform: [
              {
                translateY: shown.interpolate({
                  inputRange: [0, 1],
                  outputRange: [height * 1.4, 0],
                }),
              },
            ],
          },
        ]}
      >
        <View style={[styles.surface, { height }]} role="tablist">
          <NavBarBackdrop blurTarget={blurTarget} radius={kBarRadius - kBorderWidth} />
          {shellTabs.map((tab, index) => (
            <NavItem
              key={tab.name}
              tab={tab}
              selected={index === currentIndex}
              onTap={() => onTap(index)}
            />
          ))}
        </View>
      </Animated.View>
    </Animated.View>
  );
}

function NavItem({
  tab,
  selected,
  onTap,
}: {
  tab: ShellTab;
  selected: boolean;
  onTap: () => void;
}) {
  const english = l10n[tab.textKey];
  const { value, lit } = useSelectionValue(selected);
  const iconOpacity = value.interpolate({
    inputRange: [0, 1],
    outputRange: [kIdleIconOpacity, 1],
    extrapolate: 'clamp',
  });
  return (
    <Pressable
      style={styles.item}
      onPress={onTap}
      accessibilityRole="tab"
      accessibilityLabel={english}
      aria-selected={selected}
      testID={`nav-${tab.name}`}
    >
      <View importantForAccessibility="no-hide-descendants" style={styles.itemContent}>
        <View style={styles.icon}>
          {lit && (
            <NavBarGlow
              path={appIconPath(selected ? tab.selectedIcon : tab.icon)}
              selection={value}
              testID={`nav-${tab.name}-glow`}
            />
          )}
          <Animated.View style={{ opacity: iconOpacity }}>
            <AppIcon
              name={selected ? tab.selectedIcon : tab.icon}
              size={kIconSize}
              color={AppColors.white}
            />
          </Animated.View>
        </View>
        {selected && (
          <TranslatableText
            namespace="nav_bar"
            textKey={tab.textKey}
            text={english}
            style={styles.label}
            maxLines={1}
            softWrap={false}
            overflow="clip"
            marquee={false}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * Runs 0 → 1 as the item becomes selected and back as it stops; `lit` holds while the
 * value is above 0, so the glow fades out before it leaves.
 */
function useSelectionValue(selected: boolean): { value: Animated.Value; lit: boolean } {
  const [value] = useState(() => new Animated.Value(selected ? 1 : 0));
  const [lit, setLit] = useState(selected);
  if (selected && !lit) setLit(true);
  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: selected ? 1 : 0,
      duration: kAnimationMs,
      easing: easeOut,
      // Opacity only: on a device it runs without rendering React each frame.
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start(({ finished }) => {
      if (finished && !selected) setLit(false);
    });
    return () => run.stop();
  }, [selected, value]);
  return { value, lit };
}

const styles = StyleSheet.create({
  // Clipped at the window's sides, so an end item's glow never widens the page; the
  // room above keeps the glow whole over the bar.
  outer: {
    paddingHorizontal: kSideGap,
    paddingTop: kNavBarGlowReach,
    marginTop: -kNavBarGlowReach,
    overflow: 'hidden',
  },
  surface: {
    flexDirection: 'row',
    borderRadius: kBarRadius,
    borderWidth: kBorderWidth,
    borderColor: AppColors.hairline,
    // Drawn outside the border box, so it needs no background of its own: the fill
    // sits on the backdrop layer.
    boxShadow: [{ offsetX: 0, offsetY: 8, blurRadius: 20, color: SurfaceColors.bannerShadow }],
  },
  item: { flex: 1, paddingVertical: 8, justifyContent: 'center' },
  itemContent: { alignItems: 'center' },
  icon: { width: kIconSize, height: kIconSize },
  label: {
    marginTop: 2,
    fontFamily: fontFace('Rajdhani', 600),
    fontSize: kLabelFontSize,
    color: AppColors.white,
  },
});
