// The confirmation sheet that logs a whole template from the grid. It follows the
// grid's holder: it closes when its own log ends, and after a successful log it
// celebrates the achievement the answer carried on the cell that opened it.

import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocSelector } from '@/core/bloc';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { celebrateAchievement } from '@/core/widgets/celebrations/celebrate_once';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { isFetchableImageUrl } from './food_card_image';
import { MacroGrid } from './macro_grid';
import type { MealTemplatesBloc } from '../bloc/meal_templates_bloc';
import { MealTemplatesEvent } from '../bloc/meal_templates_event';
import { isMealTemplatesLoaded, type MealTemplatesState } from '../bloc/meal_templates_state';
import type { MealTemplateModel } from '../models/meal_template_model';

const NAMESPACE = 'log_meal_template';
/**
 * Binds the namespace once, so the button captions need only a text key. The title goes through
 * TranslatableText directly because its text includes the template's name.
 */
const SheetText = catalogueText(NAMESPACE);

/**
 * The bloc is shared with the grid, so a running log is not enough: the ids must match too. While
 * template b is being logged, a sheet for template a gets false and neither shows a spinner nor
 * closes when b ends.
 */
const _isLoggingThis = (state: MealTemplatesState, templateId: string) =>
  isMealTemplatesLoaded(state) && state.isLogging && state.loggingTemplateId === templateId;

/**
 * Confirm only adds an event to the bloc and waits for nothing. The states that follow do the
 * rest: while this template is being logged the button is disabled and shows a spinner, and when
 * that ends the listener closes the sheet.
 */
function LogMealTemplateBody({
  bloc,
  template,
  isHostMounted,
  close,
}: {
  bloc: MealTemplatesBloc;
  template: MealTemplateModel;
  /**
   * A function, not a boolean, because the answer matters when the log ends, and the cell may have
   * gone by then.
   */
  isHostMounted: () => boolean;
  close: () => void;
}) {
  const theme = useAppTheme();
  const logging = useBlocSelector(bloc, (state) => _isLoggingThis(state, template.id));
  // Once set it stays set while this sheet is open: a picture that failed to load is removed, not
  // retried, and the title takes its place in the row.
  const [imageFailed, setImageFailed] = useState(false);
  // The second function picks the moment and the first acts on it. It compares two neighbouring
  // states, so it fires on the step from logging this template to a loaded state that is not
  // logging, and not on later states that merely stay idle.
  useBlocListener(
    bloc,
    (state) => {
      // Closing comes before the success check, so a log that failed closes the sheet as well.
      close();
      // The end of logging does not by itself mean success; a loggedTemplateId equal to this
      // template does. The filter below has already required a loaded state, and testing it again
      // here lets TypeScript accept the fields read next.
      if (!isMealTemplatesLoaded(state) || state.loggedTemplateId !== template.id) return;
      const achievement = state.achievementUnlocked;
      // A successful log may carry no achievement, and then the sheet just closes. The host check
      // is also handed on as a function, so it can be asked again later.
      if (achievement !== null && isHostMounted()) {
        celebrateAchievement(achievement, () => {}, isHostMounted);
      }
    },
    (previous, next) =>
      _isLoggingThis(previous, template.id) && isMealTemplatesLoaded(next) && !next.isLogging,
  );

  // Disabling confirm while logging keeps a second press from adding a second event. Cancel stays
  // enabled and only closes the sheet: it sends the bloc nothing, so a log already started is not
  // called off.
  return (
    <ScrollView contentContainerStyle={styles.frame}>
      <GlossCard fullWidth padding={16}>
        <View style={styles.titleRow}>
          {isFetchableImageUrl(template.imageUrl) && !imageFailed && (
            <Image
              accessibilityLabel=""
              source={{ uri: template.imageUrl ?? undefined }}
              style={styles.picture}
              contentFit="cover"
              onError={() => setImageFailed(true)}
              testID="log-template-picture"
            />
          )}
          <TranslatableText
            textKey="logMealTemplateTitle"
            namespace={NAMESPACE}
            text={l10n.logMealTemplateTitle(template.name)}
            style={[theme.text.titleMedium, styles.title]}
            marquee={false}
            testID="log-template-title"
          />
        </View>
        <View style={styles.gap} />
        <MacroGrid
          values={template.totalNutrients}
          namespace={NAMESPACE}
          testIDPrefix="log-template-macro"
        />
        <View style={styles.buttons}>
          <Pressable
            role="button"
            onPress={close}
            style={[styles.button, styles.outlined]}
            testID="log-template-cancel"
          >
            <SheetText textKey="cancelButton" style={[theme.text.labelLarge, styles.white]} />
          </Pressable>
          <Pressable
            role="button"
            aria-busy={logging}
            disabled={logging}
            onPress={() => bloc.add(MealTemplatesEvent.logged(template.id))}
            style={[styles.button, styles.filled]}
            testID="log-template-confirm"
          >
            {logging ? (
              <ActivityIndicator size={18} color={AppColors.black} testID="log-template-busy" />
            ) : (
              <SheetText textKey="templateLogMeal" style={[theme.text.labelLarge, styles.dark]} />
            )}
          </Pressable>
        </View>
      </GlossCard>
    </ScrollView>
  );
}

export const LogMealTemplateSheet = {
  /**
   * Opens the sheet over the grid's holder; `isHostMounted` tells whether the cell that
   * opened it is still there to celebrate on. Completes when the sheet closes.
   */
  async show(
    bloc: MealTemplatesBloc,
    template: MealTemplateModel,
    isHostMounted: () => boolean,
  ): Promise<void> {
    // Wrapping close in a function without parameters drops the press event that onPress would
    // otherwise pass to it as an argument. The label repeats the title shown in the sheet.
    await showBottomSheet(
      (close) => (
        <LogMealTemplateBody
          bloc={bloc}
          template={template}
          isHostMounted={isHostMounted}
          close={() => close()}
        />
      ),
      { transparentBackground: true, label: l10n.logMealTemplateTitle(template.name) },
    );
  },
};

/**
 * The title may shrink, so a long name wraps beside the picture and does not push past the edge.
 * Both buttons share the width equally, and their minimum height keeps confirm from collapsing
 * when the spinner replaces its caption.
 */
const styles = StyleSheet.create({
  frame: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 48, height: 48, borderRadius: 8 },
  title: { color: AppColors.white, flexShrink: 1 },
  gap: { height: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: AppColors.outline },
  filled: { backgroundColor: AppColors.accent },
  white: { color: AppColors.white },
  dark: { color: AppColors.black },
});
