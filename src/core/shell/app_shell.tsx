// The tab shell: each tab keeps its own page stack under the floating tab bar, and
// the tour's host wraps it all so the tour can point at anything here.
import { type BottomTabBarProps, Tabs } from 'expo-router/js-tabs';
import { StackActions } from 'expo-router/react-navigation';
import { useCallback, useState } from 'react';

import { AppColors } from '@/core/theme/app_colors';
import { AppHaptics } from '@/core/utils/app_haptics';
import { WalkthroughHost } from '@/core/walkthrough/walkthrough_overlay';

import { GlossNavBar } from './gloss_nav_bar';
import { learnTabTaps } from './learn_tab_taps';
import {
  initialNavBarVisibility,
  navBarAfter,
  type NavBarVisibility,
  type ShellScrollNotification,
} from './nav_bar_visibility';
import { ShellScrollContext } from './shell_scroll';
import { kLearnTabIndex, shellTabs, tabTapAction } from './shell_tabs';
import { type TabBlurTargets, useTabBlurTargets } from './tab_blur_targets';
import { TabScenePaint } from './tab_scene_paint';
import { firstPageOnlyParams, tabStackRewind } from './tab_stack_rewind';

/**
 * Holds the bar's visibility state, which scroll notifications, sent up through the context by
 * pages inside the tabs, and taps on the bar both change. The tab navigator draws the bar through
 * `renderBar`, so each change of that state reaches it as a new render.
 */
export function AppShell() {
  const [bar, setBar] = useState<NavBarVisibility>(initialNavBarVisibility);
  // The updater form reads the latest state, so this callback needs no dependencies and keeps its
  // identity. `useShellScrollHandlers` memoizes on it, so a new function each render would rebuild
  // every page's handlers.
  const onScroll = useCallback((notification: ShellScrollNotification) => {
    setBar((state) => navBarAfter(state, notification));
  }, []);
  const blurTargets = useTabBlurTargets();
  const wrapInTarget = blurTargets.screenLayout;
  const screenLayout = useCallback<TabBlurTargets['screenLayout']>(
    (args) => <TabScenePaint>{wrapInTarget(args)}</TabScenePaint>,
    [wrapInTarget],
  );

  const renderBar = ({ state, navigation }: BottomTabBarProps) => {
    const onTap = (index: number) => {
      AppHaptics.selectionChanged();
      // A tap shows the bar and drops a half-made drag sum: after 8 points of dragging, the next
      // drag counts from 0 again.
      setBar(initialNavBarVisibility);
      if (index === kLearnTabIndex) learnTabTaps.tapped();
      const route = state.routes[index];
      if (!route) return;
      // `state.index` must be read before navigating, while it still names the tab being left.
      // From tab 0, a tap on 1 gives `showLast`, so nothing is rewound and that tab's stack stays
      // as it was.
      const rewind = tabTapAction(state.index, index) === 'openRoot' ? tabStackRewind(route) : null;
      // Naming the first page instead would push a second copy of it on the stack.
      if (rewind?.type === 'replaceWithFirst') {
        navigation.navigate(route.name, firstPageOnlyParams());
        return;
      }
      navigation.navigate(route.name);
      // The pop follows the switch of tab and carries a target, because the bar's `navigation`
      // belongs to the tabs and not to the stack inside one.
      if (rewind?.type === 'popToTop') {
        navigation.dispatch({ ...StackActions.popToTop(), target: rewind.target });
      }
    };
    // `targetOf` has no entry until the tab's pages have mounted, so the bar can first render
    // without a blur target and gets one on a later render.
    const shown = state.routes[state.index];
    return (
      <GlossNavBar
        currentIndex={state.index}
        onTap={onTap}
        visible={bar.visible}
        blurTarget={shown && blurTargets.targetOf(shown.key)}
      />
    );
  };

  return (
    <WalkthroughHost>
      <ShellScrollContext value={onScroll}>
        <Tabs
          tabBar={renderBar}
          screenLayout={screenLayout}
          screenOptions={{
            headerShown: false,
            sceneStyle: { backgroundColor: AppColors.black },
            tabBarStyle: { position: 'absolute' },
          }}
        >
          {shellTabs.map((tab) => (
            <Tabs.Screen key={tab.name} name={tab.name} />
          ))}
        </Tabs>
      </ShellScrollContext>
    </WalkthroughHost>
  );
}
