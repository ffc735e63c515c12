// The app bar of pushed screens: an optional back button in a 48-wide slot, a title
// that shrinks to fit (or, for a user's own text of any length, ends in an ellipsis), and
// actions at the end, over the status-bar area.

import { NavigationContext, NavigationRouteContext } from 'expo-router/react-navigation';
import { type ReactNode, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RootNavigation } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { DefaultTextStyle } from '@/core/widgets/default_text_style';
import { AppIcon, type IconStyle, IconStyleProvider } from '@/core/widgets/icons/app_icon';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { ScaleDownToFit } from './scale_down_to_fit';

const _defaultToolbarHeight = 56;
const _leadingWidth = 48;
const _titleSpacing = 16;
/** The route name of each tab's first page. */
const _tabFirstPage = 'index';

/** The bar's height below the status-bar area, which screens lay their body out under. */
export function screenAppBarPreferredHeight(toolbarHeight?: number): number {
  return toolbarHeight ?? _defaultToolbarHeight;
}

export interface ScreenAppBarProps {
  readonly title?: ReactNode;
  /**
   * "scaleDown" (the default) shrinks a title wider than its space; "clip" lays it in the
   * space as it is, for a one-line title that ends in an ellipsis itself.
   */
  readonly titleFit?: 'scaleDown' | 'clip';
  readonly actions?: ReactNode;
  readonly leading?: ReactNode;
  /** Shows a back button when nothing else leads and a back press would leave this page. */
  readonly automaticallyImplyLeading?: boolean;
  readonly backgroundColor?: string;
  readonly foregroundColor?: string;
  readonly elevation?: number;
  readonly iconTheme?: IconStyle;
  /** 0 hides the bar's body and keeps its status-bar area. */
  readonly toolbarHeight?: number;
}

type StackEntry = { readonly key: string; readonly state?: { readonly key?: string } };

// A page can go back when a stack above it holds a page below it, or when it is an inner
// page of a tab opened by a link (the tab's first page lies below it). The tabs' history
// does not count: the first page of a tab has nothing below it, whichever tab came before.
// What counts is this page's own place in each stack, not the stack's top: a page drawn
// while another is pushed over it (a list opened with its item on top) is still first.
function useCanLeaveByBack(): boolean {
  let navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const inTab = navigation?.getParent()?.getState()?.type === 'tab';
  if (inTab && route !== undefined && route.name !== _tabFirstPage) return true;
  // The page's own route in its stack, then in each stack above the navigator holding it.
  let holds: (entry: StackEntry) => boolean = (entry) => entry.key === route?.key;
  while (navigation !== undefined) {
    const state = navigation.getState();
    if (state === undefined) break;
    if (state.type !== 'tab' && state.routes.findIndex(holds) > 0) return true;
    const childKey = state.key;
    holds = (entry) => entry.state?.key === childKey;
    navigation = navigation.getParent();
  }
  return false;
}

export function ScreenAppBar({
  title,
  titleFit = 'scaleDown',
  actions,
  leading,
  automaticallyImplyLeading = true,
  backgroundColor = AppColors.black,
  foregroundColor = AppColors.white,
  elevation = 0,
  iconTheme,
  toolbarHeight,
}: ScreenAppBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const canLeave = useCanLeaveByBack();
  const leadingElement =
    leading ?? (automaticallyImplyLeading && canLeave ? <ScreenBackButton /> : null);
  const height = screenAppBarPreferredHeight(toolbarHeight);
  return (
    <View style={{ backgroundColor, elevation, paddingTop: insets.top }} role="toolbar">
      {height > 0 && (
        <IconStyleProvider value={iconTheme ?? { color: foregroundColor, size: 24 }}>
          <View style={[styles.toolbar, { height }]}>
            {leadingElement !== null && <View style={styles.leading}>{leadingElement}</View>}
            <View
              style={[
                styles.title,
                // The title keeps clear of the screen edge or the actions; the back slot
                // already spaces it from the start.
                {
                  paddingStart: leadingElement === null ? _titleSpacing : 0,
                  paddingEnd: _titleSpacing,
                },
              ]}
            >
              {title !== undefined && (
                <DefaultTextStyle
                  style={[theme.components.appBar.titleStyle, { color: foregroundColor }]}
                >
                  {titleFit === 'scaleDown' ? (
                    <ScaleDownToFit>{title}</ScaleDownToFit>
                  ) : (
                    <View style={styles.clippedTitle}>{title}</View>
                  )}
                </DefaultTextStyle>
              )}
            </View>
            {actions !== undefined && <View style={styles.actions}>{actions}</View>}
          </View>
        </IconStyleProvider>
      )}
    </View>
  );
}

/** Leaves the page: back when the router can go back, else to the home tab. */
export function ScreenBackButton() {
  return (
    <Pressable
      onPress={() => (RootNavigation.canPop() ? RootNavigation.pop() : RootNavigation.go('/home'))}
      role="button"
      aria-label={l10n.backButtonLabel}
      hitSlop={4}
      style={styles.backButton}
    >
      <AppIcon name="arrowBack" color={AppColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: _leadingWidth, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  clippedTitle: { flex: 1, overflow: 'hidden' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  backButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
