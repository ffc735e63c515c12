// The icon button that switches translate mode. Switching it on first explains the
// mode in a dialog; switching it off is immediate. Hidden while the mode is off in an
// English interface, where there is nothing to translate.

import { Pressable, StyleSheet, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { translateModeNotifierToken } from '@/core/services/translate_mode_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { KitColors } from '@/core/theme/kit_colors';
import { SurfaceColors } from '@/core/theme/surface_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { Shimmer } from '@/core/widgets/animated_texts/shimmer';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { useTooltip } from '@/core/widgets/overlay/tooltip';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { translationLanguageName } from '@/core/widgets/translation/translation_language_name';
import { appLocalizations } from '@/l10n/app_localizations';

import { useSourceLanguageInterface, useTranslateModeActive } from './translate_mode_state';

/**
 * Sent as the screen of a suggestion when one of the dialog's texts is long-pressed.
 */
const _namespace = 'translate_mode_icon_button';
const _iconSize = 18;

/**
 * Follows the mode and the interface language through the registry hooks, so a toggle from
 * anywhere re-renders it. The icon shimmers as an invitation while the mode is off and stands
 * still in the highlight colour while it is on.
 */
export function TranslateModeIconButton() {
  const active = useTranslateModeActive();
  const sourceInterface = useSourceLanguageInterface();
  // Fixed English, like the other tooltips of the mode itself.
  const label = active ? 'Exit translate mode' : 'Suggest translations';
  // Has to stay above the early return below, because hooks must run in the same order on every
  // render.
  const tooltip = useTooltip(label);
  // Both conditions are needed: with the mode on in an English interface the button stays, as the
  // way out of the mode.
  if (!active && sourceInterface) return null;
  return (
    <Pressable
      {...tooltip.anchor}
      onPress={() => void toggleTranslateMode(active)}
      role="button"
      aria-label={label}
      hitSlop={touchTargetSlop(_iconSize + 16)}
      style={styles.button}
    >
      {active ? (
        <AppIcon name="translate" size={_iconSize} color={SurfaceColors.translateHighlight} />
      ) : (
        <Shimmer
          baseColor={KitColors.shimmerFaintBase}
          highlightColor={AppColors.white}
          periodMs={3750}
        >
          <AppIcon name="translate" size={_iconSize} color={AppColors.white} />
        </Shimmer>
      )}
      {tooltip.bubble}
    </Pressable>
  );
}

/**
 * `active` is the value from the render that was pressed and decides the direction; the notifier
 * itself only knows how to toggle. The caller discards the promise, so nothing waits for the
 * dialog.
 */
async function toggleTranslateMode(active: boolean): Promise<void> {
  // The same notifier that useTranslateModeActive listens to, so toggling it updates this button
  // and the translatable texts on screen.
  const translateMode = registry.get(translateModeNotifierToken);
  if (active) {
    translateMode.toggle();
    return;
  }
  // Waits until the dialog is closed; both of its buttons close it with their answer, true for
  // confirm and false for cancel.
  const confirmed = await showDialog<boolean>(
    (close) => <TranslateModeDialog onAnswer={(answer) => close(answer)} />,
    { role: 'alertdialog', label: appLocalizations.translateModeDialogTitle },
  );
  // Compared with true, so the mode starts on an explicit confirmation and any other result leaves
  // it as it was.
  if (confirmed === true) translateMode.toggle();
}

/**
 * Changes nothing itself: it reports the answer through `onAnswer`, and toggleTranslateMode acts
 * on it after closing. The mode is still off while this is open, so its own texts appear without
 * shimmer or long press. The body names the language that suggestions will be submitted in.
 */
function TranslateModeDialog({ onAnswer }: { onAnswer: (confirmed: boolean) => void }) {
  const theme = useAppTheme();
  // Colour, minimum height and text style of the confirm button follow the theme; its padding is
  // set in the styles below.
  const elevated = theme.components.elevatedButton;
  return (
    <GlossCard padding={{ left: 24, top: 24, right: 24, bottom: 16 }}>
      <TranslatableText
        text={appLocalizations.translateModeDialogTitle}
        textKey="translateModeDialogTitle"
        namespace={_namespace}
        style={[theme.text.titleMedium, styles.title]}
        marquee={false}
      />
      <View style={styles.gapAfterTitle} />
      <TranslatableText
        text={appLocalizations.translateModeDialogBody(translationLanguageName())}
        textKey="translateModeDialogBody"
        namespace={_namespace}
        style={[theme.text.bodyMedium, styles.body]}
        marquee={false}
      />
      <View style={styles.gapAfterBody} />
      <View style={styles.actions}>
        <Pressable onPress={() => onAnswer(false)} role="button" style={styles.textButton}>
          <TranslatableText
            text={appLocalizations.translateModeDialogCancel}
            textKey="translateModeDialogCancel"
            namespace={_namespace}
            style={theme.components.textButton.textStyle}
            marquee={false}
          />
        </Pressable>
        <View style={styles.gapBetweenActions} />
        <Pressable
          onPress={() => onAnswer(true)}
          role="button"
          style={[
            styles.raisedButton,
            { backgroundColor: elevated.backgroundColor, minHeight: elevated.minHeight },
          ]}
        >
          <TranslatableText
            text={appLocalizations.translateModeDialogConfirm}
            textKey="translateModeDialogConfirm"
            namespace={_namespace}
            style={elevated.textStyle}
            marquee={false}
          />
        </Pressable>
      </View>
    </GlossCard>
  );
}

/**
 * The button's icon of 18 plus 8 padding on each side makes 34, so the minimum of 36 decides its
 * size. The title and body colours come after the theme's text styles in their style arrays and
 * therefore override them.
 */
const styles = StyleSheet.create({
  button: {
    padding: 8,
    minWidth: 36,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: AppColors.white },
  body: { color: AppColors.textMuted },
  gapAfterTitle: { height: 16 },
  gapAfterBody: { height: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  gapBetweenActions: { width: 8 },
  textButton: { minHeight: 40, paddingHorizontal: 12, justifyContent: 'center' },
  raisedButton: { paddingHorizontal: 24, justifyContent: 'center' },
});
