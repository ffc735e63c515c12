// The page for a location that matches no route (an old deep link, say): it reports
// the location once and offers the way back to Home. No app bar, no back button.

import { usePathname } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BadRouteReport } from '@/core/services/bad_route_report';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PalvioLogo } from '@/core/widgets/animated_texts/palvio_logo';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { RootNavigation } from './root_navigation';

const NAMESPACE = 'not_found';
const HOME_PATH = '/home';

export function NotFoundScreen({ uri }: { uri: string }) {
  const theme = useAppTheme();
  // Once per page; the report service decides how often a path is worth reporting.
  useEffect(() => BadRouteReport.report(uri), [uri]);

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <PalvioLogo alignment="center" />
        <View style={styles.logoGap} />
        <GlossCard fullWidth padding={24}>
          <TranslatableText
            textKey="notFoundTitle"
            namespace={NAMESPACE}
            text={l10n.notFoundTitle}
            style={[theme.text.headlineSmall, styles.centred]}
            marquee={false}
          />
          <View style={styles.gap} />
          <TranslatableText
            textKey="notFoundBody"
            namespace={NAMESPACE}
            text={l10n.notFoundBody}
            style={[theme.text.bodyMedium, styles.body]}
            marquee={false}
          />
          <View style={styles.buttonGap} />
          <GlossButton testID="not-found-home" onTap={() => RootNavigation.go(HOME_PATH)}>
            <TranslatableText
              textKey="notFoundHomeButton"
              namespace={NAMESPACE}
              text={l10n.notFoundHomeButton}
              marquee
            />
          </GlossButton>
        </GlossCard>
      </ScrollView>
    </SafeAreaView>
  );
}

/** The router's error page: the not-found page for the location on screen. */
export function UnmatchedRouteScreen() {
  return <NotFoundScreen uri={usePathname()} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  logoGap: { height: 32 },
  centred: { textAlign: 'center' },
  body: { textAlign: 'center', color: AppColors.textMuted },
  gap: { height: 12 },
  buttonGap: { height: 24 },
});
