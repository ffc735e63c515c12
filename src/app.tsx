import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bootstrap } from '@/bootstrap';
import { RootNavigationBinder } from '@/core/router/root_navigation';
import { settledScreenLayout } from '@/core/router/settled_page';
import { EarlySplash } from '@/core/widgets/early_splash';
import { OverlayHost } from '@/core/widgets/overlay/overlay_host';
import { PortalHost } from '@/core/widgets/overlay/portal';

let started: Promise<void> | undefined;

// Every page mounts only once its navigation has passed the redirects.
const settledPages = settledScreenLayout();

export function RootLayout() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    started ??= bootstrap();
    // A failed start-up keeps the logo on screen; the error reaches the console.
    started.then(() => setReady(true), console.error);
  }, []);

  if (!ready) return <EarlySplash />;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <View style={styles.root}>
          <Stack
            screenOptions={{ headerShown: false, contentStyle: styles.page }}
            screenLayout={settledPages}
          />
          <PortalHost />
          <OverlayHost />
          <RootNavigationBinder />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  page: { backgroundColor: '#000' },
});
