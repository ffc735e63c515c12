// The floating tab bar: six equal items on a dark rounded surface. It slides away
// and gives its room to the content while hidden, and ignores taps then.
import { useEffect, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/theme/app_colors';
import { fontFace } from '@/core/theme/app_fonts';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { navBarHeight } from './nav_bar_visibility';
import { type ShellTab, shellTabs } from './shell_tabs';

const kAnimationMs = 220;
const kBarRadius = 26;
const kSideGap = 14;
const kBottomGapWithoutInset = 12;
const kLabelFontSize = 11;
const easeOutCubic = Easing.out(Easing.cubic);

export interface GlossNavBarProps {
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  readonly visible: boolean;
}

/** Android's high-contrast text: the bar turns opaque. */
function useHighContrast(): boolean {
  const [highContrast, setHighContrast] = useState(false);
  useEffect(() => {
    let mounted = true;
    void AccessibilityInfo.isHighTextContrastEnabled?.().then((enabled) => {
      if (mounted) setHighContrast(enabled);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return highContrast;
}

export function GlossNavBar({ currentIndex, onTap, visible }: GlossNavBarProps) {
  const { fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const highContrast = useHighContrast();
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
        <View style={[styles.surface, highContrast && styles.opaque, { height }]}>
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
  return (
    <Pressable
      style={styles.item}
      onPress={onTap}
      accessibilityRole="tab"
      accessibilityLabel={english}
      accessibilityState={{ selected }}
      testID={`nav-${tab.name}`}
    >
      <View importantForAccessibility="no-hide-descendants" style={styles.itemContent}>
        <AppIcon
          name={selected ? tab.selectedIcon : tab.icon}
          size={24}
          color={selected ? AppColors.white : AppColors.textMuted}
        />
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

const styles = StyleSheet.create({
  outer: { paddingHorizontal: kSideGap },
  surface: {
    flexDirection: 'row',
    borderRadius: kBarRadius,
    backgroundColor: AppColors.navBarFill,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    shadowColor: AppColors.black,
    shadowOpacity: 0.4,
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 20,
    elevation: 12,
  },
  opaque: { backgroundColor: AppColors.black },
  item: { flex: 1, paddingVertical: 8, justifyContent: 'center' },
  itemContent: { alignItems: 'center' },
  label: {
    marginTop: 2,
    fontFamily: fontFace('Rajdhani', 600),
    fontSize: kLabelFontSize,
    color: AppColors.white,
  },
});
