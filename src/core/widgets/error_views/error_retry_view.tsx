// The error state of a screen or a section: an icon, what failed and a retry button.
// Presses are counted app-wide per key, so the wording escalates while retrying keeps
// failing and still does after the screen was left and opened again.

import { Pressable, StyleSheet, View } from 'react-native';

import { RootNavigation } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { RetryAttempts } from '@/core/utils/retry_attempts';
import { Text } from '@/core/widgets/face_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations } from '@/l10n/app_localizations';

import { retryWording } from './retry_wording';

// The retry and home texts are shared by every screen, under the tab bar's namespace.
const _sharedNamespace = 'nav_bar';

export interface ErrorRetryViewProps {
  /** What failed, shown on the first failure. */
  readonly message: string;
  readonly onRetry: () => void;
  /** The screen's namespace for the message and the button. */
  readonly namespace: string;
  /** Offers the way home from the first failure on. */
  readonly showHome?: boolean;
  /** Short wording for small spaces, and never a way home. */
  readonly compact?: boolean;
  /** The key presses are counted under; the namespace unless given. */
  readonly retryKey?: string;
}

export interface ErrorRetryContentProps extends ErrorRetryViewProps {
  /** The catalogue key of `message`; without one the message is a plain text. */
  readonly messageKey?: string;
}

export function ErrorRetryContent({
  message,
  onRetry,
  namespace,
  messageKey,
  showHome = false,
  compact = false,
  retryKey,
}: ErrorRetryContentProps) {
  const theme = useAppTheme();
  const key = retryKey ?? namespace;
  const wording = retryWording(RetryAttempts.count(key), { compact, showHome });
  const messageStyle = [theme.text.bodyMedium, styles.message];

  return (
    <View style={styles.column}>
      <AppIcon name="errorOutline" size={48} color={AppColors.accent} />
      <View style={styles.gapAfterIcon} />
      {wording.messageKey !== null ? (
        <TranslatableText
          text={appLocalizations[wording.messageKey]}
          textKey={wording.messageKey}
          namespace={_sharedNamespace}
          style={messageStyle}
          marquee={false}
        />
      ) : messageKey !== undefined ? (
        <TranslatableText
          text={message}
          textKey={messageKey}
          namespace={namespace}
          style={messageStyle}
          marquee={false}
        />
      ) : (
        <Text style={messageStyle}>{message}</Text>
      )}
      <View style={styles.gapAfterMessage} />
      <GlossButton
        fullWidth={false}
        style={styles.retryButton}
        onTap={() => {
          RetryAttempts.pressed(key);
          onRetry();
        }}
      >
        <TranslatableText
          text={appLocalizations[wording.buttonKey]}
          textKey={wording.buttonKey}
          namespace={namespace}
          marquee={false}
        />
      </GlossButton>
      {wording.showHome && (
        <>
          <View style={styles.gapBeforeHome} />
          <Pressable
            role="button"
            onPress={() => RootNavigation.go('/home')}
            style={styles.homeButton}
          >
            <TranslatableText
              text={appLocalizations.navHome}
              textKey="navHome"
              namespace={_sharedNamespace}
              style={theme.components.textButton.textStyle}
              marquee={false}
            />
          </Pressable>
        </>
      )}
    </View>
  );
}

/** A screen's whole body in its error state: the error content centred with room around it. */
export function ErrorRetryView(props: ErrorRetryContentProps) {
  return (
    <View style={styles.view}>
      <ErrorRetryContent {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  column: { alignItems: 'center', alignSelf: 'stretch' },
  message: { color: AppColors.textMuted, textAlign: 'center' },
  gapAfterIcon: { height: 16 },
  gapAfterMessage: { height: 24 },
  gapBeforeHome: { height: 8 },
  retryButton: { width: '100%', maxWidth: 220 },
  homeButton: { minHeight: 40, paddingHorizontal: 12, justifyContent: 'center' },
});
