// A small info icon that explains a sleep factor in a dialog; a tap outside closes it.

import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

/**
 * Give both strings ready to read: the dialog draws them as plain text and looks up no key.
 * `title` also serves as the dialog's label.
 */
export interface SleepInfoText {
  readonly title: string;
  readonly body: string;
  /** Shown after the title in `color`. */
  readonly pctText?: string;
  /**
   * Colors only the part after the title, never the title itself. Without it that part is white,
   * and without `pctText` it has no effect.
   */
  readonly color?: string;
}

/**
 * The dialog fills its parent up to this width and is centered beyond it: 320 in a parent of 320,
 * but 360 in one of 800.
 */
const _dialogMaxWidth = 360;

/**
 * A title "Deep" with `pctText` "20%" reads "Deep - 20%". The test is against undefined, so an
 * empty `pctText` would still draw the dash.
 */
function InfoDialog({
  info,
  onClose,
}: {
  readonly info: SleepInfoText;
  readonly onClose: () => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.dialog}>
      <GlossCard fullWidth testID="sleep-info-dialog">
        <PlainText style={[theme.text.titleSmall, styles.title]}>
          {info.title}
          {info.pctText !== undefined && (
            <PlainText
              style={{ color: info.color ?? AppColors.white }}
            >{` - ${info.pctText}`}</PlainText>
          )}
        </PlainText>
        <PlainText style={[theme.text.bodyMedium, styles.body]}>{info.body}</PlainText>
        <View style={styles.actions}>
          <Pressable role="button" onPress={onClose} testID="sleep-info-close">
            <TranslatableText
              marquee={false}
              textKey="closeButton"
              namespace="activity"
              text={l10n.closeButton}
              style={[theme.text.labelLarge, { color: AppColors.accent }]}
            />
          </Pressable>
        </View>
      </GlossCard>
    </View>
  );
}

/** Opens the explanation; completes when it closes. */
function show(info: SleepInfoText): Promise<void> {
  // The button calls `close` with no value, and the last `then` drops whatever the dialog resolves
  // with, so a caller learns only that it has closed.
  return showDialog((close) => <InfoDialog info={info} onClose={() => close()} />, {
    barrierDismissible: true,
    label: info.title,
  }).then(() => undefined);
}

/**
 * The touch area is worked out from the icon's size of 14, so change both numbers together.
 */
export function SleepInfoDot({
  info,
  testID,
}: {
  readonly info: SleepInfoText;
  readonly testID?: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={l10n.moreInfoButton}
      hitSlop={touchTargetSlop(14)}
      onPress={() => void show(info)}
      testID={testID}
    >
      <AppIcon name="infoOutline" size={14} color={AppColors.textMuted} />
    </Pressable>
  );
}

// Lets other code open the same dialog from a control of its own, without rendering a dot, and
// wait for it to close.
SleepInfoDot.show = show;

/** A factor's label on one line, cut with an ellipsis, followed by its info dot. */
export function SleepFactorLabel({
  labelKey,
  info,
  style,
}: {
  /**
   * Used both as the text key and as the index into `l10n`, so it has to exist in both.
   */
  readonly labelKey: PlainTextKey;
  readonly info: SleepInfoText;
  readonly style?: StyleProp<TextStyle>;
}) {
  // `styles.label` comes after the caller's style so that its `flexShrink` wins: a long label then
  // gives way and leaves room for the dot.
  return (
    <View style={styles.labelRow}>
      <TranslatableText
        marquee={false}
        maxLines={1}
        overflow="ellipsis"
        textKey={labelKey}
        namespace="activity"
        text={l10n[labelKey]}
        style={[style, styles.label]}
      />
      <SleepInfoDot info={info} />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '100%', maxWidth: _dialogMaxWidth, alignSelf: 'center' },
  title: { color: AppColors.white, fontWeight: '700' },
  body: { color: AppColors.textMuted, marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { flexShrink: 1 },
});
