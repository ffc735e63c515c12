// The start-up logo on its white surface. Needs no theme provider, catalogue or
// router, so it can be the whole interface while start-up runs.

import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';

import { removeBootSplash } from './boot_splash';

const kSplashLogo: number = require('../../../assets/images/splash_logo.png');

const kLogoSize = 224;

/** The logo surface; `onLogoDisplayed` runs when the logo has been drawn on screen. */
export function SplashSurface({
  onLogoDisplayed,
  onLogoFailed,
}: {
  onLogoDisplayed?: () => void;
  onLogoFailed?: () => void;
}) {
  return (
    <View testID="logo-screen" style={styles.surface}>
      <Image
        accessibilityLabel=""
        testID="splash-logo"
        source={kSplashLogo}
        style={styles.logo}
        contentFit="contain"
        onDisplay={() => {
          removeBootSplash();
          onLogoDisplayed?.();
        }}
        onError={() => {
          removeBootSplash();
          onLogoFailed?.();
        }}
      />
    </View>
  );
}

export function EarlySplash() {
  return <SplashSurface />;
}

const styles = StyleSheet.create({
  surface: {
    flex: 1,
    direction: 'ltr',
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: kLogoSize, height: kLogoSize },
});
