// Android back over the system's back handler, which asks the newest listener first.

import { BackHandler } from 'react-native';

import type { BackPressPlatform } from '@/core/platform/back_press';

export function createBackPress(): BackPressPlatform {
  return {
    addListener(listener) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
      return () => subscription.remove();
    },
  };
}
