// The app-wide back gesture: a quick swipe towards the end of the reading direction
// goes back one page. It only watches touches; the pages below keep every one.

import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  I18nManager,
  type Role,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { accessibilityFlags } from '@/core/platform/accessibility_flags';
import { RootNavigation } from '@/core/router/root_navigation';
import { ModalRouteCounter } from '@/core/services/modal_route_counter';

import type { FlickRule, FlickStart } from './gestures/flick_tracker';
import { useFlickWatcher } from './gestures/flick_watcher';
import { startsOnSidewaysControl } from './gestures/sideways_target';

const _rule: FlickRule = { minTravel: 90, minRatio: 2.5, maxMs: 450, scrollTravel: 40 };

// Sign-in, onboarding and notice pages, and the pages pushed from the activity tab,
// whose charts and sheets take sideways drags.
const _excludedPrefixes = [
  '/login',
  '/register',
  '/verify-email',
  '/forgot-password',
  '/reset-password',
  '/onboarding',
  '/reconsent',
  '/blocked',
  '/activity/',
] as const;

/** The router as the back gesture uses it. */
export interface SwipeBackRouter {
  currentPath(): string;
  canPop(): boolean;
  pop(): void;
}

// Touch-start events that began on a sideways control. The control's handler runs
// first, since raw touch events bubble from the innermost view outwards.
const _sidewaysTouches = new WeakSet<object>();

/** Marks touches that start on it as belonging to a control that moves sideways. */
export function markSidewaysTouch(event: GestureResponderEvent): void {
  _sidewaysTouches.add(event.nativeEvent);
}

/**
 * Wraps a control that takes sideways drags (a text field, slider, horizontal list or
 * wheel), so a drag that starts on it never goes back a page.
 */
export function SidewaysControl({
  style,
  role,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  role?: Role;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={style} role={role} testID={testID} onTouchStart={markSidewaysTouch}>
      {children}
    </View>
  );
}

// Goes back only from a page pushed on its stack, never from a tab's first page to the
// tab seen before it.
const _appRouter: SwipeBackRouter = {
  currentPath: () => RootNavigation.currentPath(),
  canPop: () => RootNavigation.canPopPage(),
  pop: () => RootNavigation.pop(),
};

export interface SwipeBackLayerProps {
  readonly router?: SwipeBackRouter;
  readonly children: ReactNode;
}

function _isExcluded(path: string): boolean {
  return _excludedPrefixes.some((prefix) => path.startsWith(prefix));
}

function _onSidewaysControl({ nativeEvent }: FlickStart): boolean {
  return (
    _sidewaysTouches.has(nativeEvent) ||
    startsOnSidewaysControl((nativeEvent as { target?: unknown }).target)
  );
}

export function SwipeBackLayer({ router = _appRouter, children }: SwipeBackLayerProps) {
  const touchProps = useFlickWatcher({
    rule: _rule,
    mayStart: (event) =>
      !_isExcluded(router.currentPath()) &&
      ModalRouteCounter.count.value === 0 &&
      accessibilityFlags.keyboardInset.value === 0 &&
      router.canPop() &&
      !_onSidewaysControl(event),
    onFlick: (dx) => {
      const towardsEnd = I18nManager.isRTL ? dx < 0 : dx > 0;
      if (towardsEnd && router.canPop()) router.pop();
    },
  });

  return (
    <View style={styles.fill} {...touchProps}>
      {children}
    </View>
  );
}

/** Whether the back swipe is off on `path`. */
SwipeBackLayer.isExcluded = _isExcluded;

const styles = StyleSheet.create({ fill: { flex: 1 } });
