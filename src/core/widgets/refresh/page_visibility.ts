import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import {
  type AppLifecycleState,
  currentLifecycleState,
  onLifecycleChanged,
} from '@/core/platform/app_lifecycle';

/**
 * Whether the page this component stands on is the one on screen: false while another
 * page covers it or its tab is not shown. Outside any page (a sheet, a dialog) it is
 * always true.
 */
export function usePageVisible(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const stopFocus = navigation.addListener('focus', onChange);
      const stopBlur = navigation.addListener('blur', onChange);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const read = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, read, read);
}

function appInFront(state: AppLifecycleState): boolean {
  return state === 'resumed' || state === 'inactive';
}

const subscribeToApp = (onChange: () => void) => onLifecycleChanged(onChange);
const readApp = () => appInFront(currentLifecycleState());

/**
 * Whether what this component draws can be seen: its page is the one on screen and the
 * app is in front. Repeating animations, timers and frame loops run only while it is
 * true, so a covered page, another tab or the app in the background costs nothing.
 */
export function usePageOnScreen(): boolean {
  const pageVisible = usePageVisible();
  const appVisible = useSyncExternalStore(subscribeToApp, readApp, readApp);
  return pageVisible && appVisible;
}
