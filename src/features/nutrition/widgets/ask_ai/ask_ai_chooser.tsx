// What the Ask-AI sheet shows while no question runs: a tile per offered question and,
// under the open tile, its input.

import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { AskAiIcon, type AskAiIconName } from './ask_ai_icons';
import type { AskAiDraft } from './ask_ai_input_rules';
import { AskAiText, kAskAiNamespace } from './ask_ai_namespace';
import { RecipeIdeasInput, SimilarFoodsInput, WhatsInFoodInput } from './ask_ai_question_inputs';
import { AiAddTarget, AiEstimateNeeds, AiPreset } from '../../models/ai_chat_model';

export interface AskAiChooserProps {
  /** The questions offered, in display order. */
  readonly presets: readonly AiPreset[];
  /**
   * Decides whether the review can be opened: any value other than nothing locks its tile. The
   * other tiles ignore it.
   */
  readonly needs: AiEstimateNeeds;
  readonly addTarget: AiAddTarget;
  /** The preset whose input is open. */
  readonly selected: AiPreset | null;
  readonly onChoose: (preset: AiPreset) => void;
  readonly draft: AskAiDraft;
  /**
   * Receives just the fields that changed, so the owner has to merge them into the draft it holds
   * and must not replace the draft with them.
   */
  readonly onDraftChange: (change: Partial<AskAiDraft>) => void;
  readonly onAsk: () => void;
}

interface _TileInfo {
  readonly textKey: PlainTextKey;
  readonly icon: AskAiIconName;
}

/**
 * Picks a tile's title and icon. The add target changes the wording for the dish and recipe
 * presets but not their icons, and the other presets read the same for both targets.
 */
function presetInfo(preset: AiPreset, addTarget: AiAddTarget): _TileInfo {
  const template = addTarget === AiAddTarget.template;
  switch (preset) {
    case AiPreset.whatsInFood:
      return {
        textKey: template ? 'askAiPresetBuildTemplate' : 'askAiPresetWhatsIn',
        icon: 'search',
      };
    case AiPreset.estimateNutrients:
    case AiPreset.findSimilarFoods:
      return { textKey: 'askAiPresetEstimate', icon: 'scienceOutlined' };
    case AiPreset.recipeIdeas:
      return {
        textKey: template ? 'askAiPresetTemplateIdeas' : 'askAiPresetRecipeIdeas',
        icon: 'lightbulbOutlined',
      };
    case AiPreset.reviewNumbers:
      return { textKey: 'askAiPresetReview', icon: 'factCheckOutlined' };
  }
}

/**
 * Keeps no state of its own: taps and edits go up through the callbacks, and the tiles follow when
 * the owner passes new props. Only the review can be locked. Its explainer is drawn in either
 * state, so the user can read what the check needs before it unlocks.
 */
export function AskAiChooser(props: AskAiChooserProps) {
  const { presets, needs, addTarget, selected, onChoose, draft, onDraftChange, onAsk } = props;
  const theme = useAppTheme();
  return (
    <View>
      {presets.map((preset) => {
        // Compared with a single selected value, so opening one tile closes another without
        // further work, and null leaves all of them closed.
        const open = preset === selected;
        // The capital letter matters: JSX treats a lowercase name as a built-in element, not as a
        // component held in a variable.
        const Input = open ? inputOf(preset) : null;
        return (
          <View key={preset} style={styles.entry}>
            <PresetTile
              preset={preset}
              addTarget={addTarget}
              selected={open}
              needs={needs}
              enabled={preset !== AiPreset.reviewNumbers || needs === AiEstimateNeeds.nothing}
              onTap={() => onChoose(preset)}
            />
            {preset === AiPreset.reviewNumbers && (
              <AskAiText
                textKey="askAiReviewExplainer"
                style={[appTextStyle(theme.fontFamily, 11, 400), styles.explainer]}
              />
            )}
            {Input && <Input draft={draft} onDraftChange={onDraftChange} onAsk={onAsk} />}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The inputs are used interchangeably, so each must accept the draft, its change callback and the
 * ask callback. Null means the tile has nothing to fill in, and a tap on it just reports the
 * choice.
 */
function inputOf(preset: AiPreset): typeof WhatsInFoodInput | null {
  switch (preset) {
    case AiPreset.estimateNutrients:
      return SimilarFoodsInput;
    case AiPreset.whatsInFood:
      return WhatsInFoodInput;
    case AiPreset.recipeIdeas:
      return RecipeIdeasInput;
    case AiPreset.findSimilarFoods:
    case AiPreset.reviewNumbers:
      return null;
  }
}

interface PresetTileProps {
  readonly preset: AiPreset;
  readonly addTarget: AiAddTarget;
  readonly selected: boolean;
  readonly needs: AiEstimateNeeds;
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/**
 * A locked tile swaps its icon for a lock and adds a hint naming what is missing. Every need
 * except valuesNeeded falls back to the food group hint, so a new kind of need would require its
 * own text here.
 */
function PresetTile({ preset, addTarget, selected, needs, enabled, onTap }: PresetTileProps) {
  const theme = useAppTheme();
  const info = presetInfo(preset, addTarget);
  return (
    <Pressable
      onPress={onTap}
      disabled={!enabled}
      aria-disabled={!enabled}
      aria-selected={selected}
      role="button"
      testID={`ask_ai_preset_${preset}`}
      style={[
        styles.tile,
        { borderColor: selected ? AppColors.accent : AppColors.outline },
        !enabled && styles.disabled,
      ]}
    >
      <AskAiIcon name={enabled ? info.icon : 'lockOutlined'} color={AppColors.accent} />
      <View style={styles.tileText}>
        <TranslatableText
          textKey={info.textKey}
          namespace={kAskAiNamespace}
          text={l10n[info.textKey]}
          style={appTextStyle(theme.fontFamily, 14, 600)}
          marquee={false}
        />
        {!enabled && (
          <AskAiText
            textKey={
              needs === AiEstimateNeeds.valuesNeeded ? 'askAiEnterValues' : 'askAiPickFoodGroup'
            }
            style={[theme.text.bodySmall, styles.muted]}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The reduced opacity covers the whole locked tile, hint included. The explainer sits outside the
 * tile and so keeps its full strength.
 */
const styles = StyleSheet.create({
  entry: { marginBottom: AppSpacing.sm },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    borderWidth: 1,
    padding: AppSpacing.lg,
  },
  disabled: { opacity: 0.45 },
  tileText: { flex: 1 },
  muted: { color: AppColors.textMuted },
  explainer: { color: AppColors.textMuted, marginTop: AppSpacing.xs },
});
