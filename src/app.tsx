import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bootstrap } from '@/bootstrap';
import { RootNavigationBinder } from '@/core/router/root_navigation';
import { LogoScreen } from '@/core/widgets/logo_screen';
import { OverlayHost } from '@/core/widgets/overlay/overlay_host';
import { PortalHost } from '@/core/widgets/overlay/portal';

let started: Promise<void> | undefined;

export function RootLayout() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    started ??= bootstrap();
    // A failed start-up keeps the logo on screen; the error reaches the console.
    started.then(() => setReady(true), console.error);
  }, []);

  if (!ready) return <LogoScreen />;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <View style={styles.root}>
          <Stack screenOptions={{ headerShown: false, contentStyle: styles.page }} />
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
