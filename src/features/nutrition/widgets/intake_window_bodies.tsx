// A loaded intake window: the window picker, then the nutrients as a grid of tiles or,
// in the expanded view, as labelled strips of cards by group.

import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useImperialUnits } from '@/core/router/router_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { ownValue } from '@/core/utils/own_value';
import { useNavBarScrollInset } from '@/core/utils/scroll_insets';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  BREAKDOWN_WINDOW,
  INTAKE_GROUPS,
  INTAKE_TILE_ORDER,
  nutrientFigures,
  WINDOW_TAB_LABEL,
} from './intake_figures';
import { NutrientTile, SubNutrientCard } from './intake_nutrient_tiles';
import { NutrientBreakdownDialog } from './nutrient_breakdown_dialog';
import { UnderlineTabs } from './underline_tabs';
import {
  INTAKE_WINDOWS,
  type IntakeWindow,
  type IntakeWindowModel,
} from '../models/intake_window_model';

export const INTAKE_NAMESPACE = 'intake_window';
/**
 * Used both in the styles and in the tile width sum; the two must agree, or three tiles no longer
 * fill a row exactly.
 */
const _gap = 8;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * Both bodies take out intake, window and onSelectWindow and spread what is left onto their
 * scrolling view, so a prop added here lands on that view unless it is taken out too.
 */
export interface IntakeBodyProps {
  readonly intake: IntakeWindowModel;
  readonly window: IntakeWindow;
  readonly onSelectWindow: (window: IntakeWindow) => void;
  /** Set by the pull-to-refresh around the body. */
  readonly onScroll?: ScrollHandler;
  readonly scrollEventThrottle?: number;
}

/**
 * Built once when the module loads, so each render hands the picker the same array; the tabs
 * follow the order of INTAKE_WINDOWS.
 */
const _tabs = INTAKE_WINDOWS.map((window) => ({ value: window, label: WINDOW_TAB_LABEL[window] }));

/**
 * Keeps no state: the selected tab is the window passed in, and a choice only goes up through
 * onSelectWindow.
 */
function WindowPicker({
  window,
  onSelectWindow,
}: Pick<IntakeBodyProps, 'window' | 'onSelectWindow'>) {
  return (
    <UnderlineTabs
      tabs={_tabs}
      current={window}
      onSelect={onSelectWindow}
      namespace={INTAKE_NAMESPACE}
      testID={`intake-picker-${window}`}
    />
  );
}

/**
 * Takes the window first and returns the tap handler, so one handler serves all the tiles or cards
 * of a body. BREAKDOWN_WINDOW translates the intake window into the one the dialog accepts, and
 * void drops the promise that settles when the dialog closes.
 */
const _openBreakdown = (window: IntakeWindow) => (nutrientKey: string) =>
  void NutrientBreakdownDialog.show(nutrientKey, BREAKDOWN_WINDOW[window]);

/** The height of a grid tile: it grows with the user's text size. */
export function nutrientTileExtent(fontScale: number): number {
  // Only the 33 scales with the text; the 26 is fixed. A font scale of 1 gives 59 and a scale of 2
  // gives 92, not double.
  return 33 * fontScale + 26;
}

/**
 * Shows just the nutrients the model has a value for, unlike the grouped body, which draws a card
 * for each key in its strips.
 */
export function IntakeGridBody({ intake, window, onSelectWindow, ...scroll }: IntakeBodyProps) {
  const { fontScale, width } = useWindowDimensions();
  const bottomInset = useNavBarScrollInset();
  const imperial = useImperialUnits();
  // The order comes from INTAKE_TILE_ORDER, not from the model. A missing nutrient is skipped and
  // the next one moves up, so the grid has no holes; a value of 0 is still a value and stays.
  const keys = INTAKE_TILE_ORDER.filter((key) => ownValue(intake.nutrients, key) !== undefined);
  const height = nutrientTileExtent(fontScale);
  // Takes off the 16 of padding on each side and the two gaps between three columns: a screen 390
  // wide gives (390 - 32 - 16) / 3 = 114. The fixed width also keeps the tiles of a short last row
  // from stretching.
  const tileWidth = (width - 32 - 2 * _gap) / 3;
  const onTap = _openBreakdown(window);
  // The scroll props are spread first, so the props written after them win on a clash. On iOS,
  // alwaysBounceVertical lets even a list shorter than the screen be pulled down.
  return (
    <View style={styles.page}>
      <WindowPicker window={window} onSelectWindow={onSelectWindow} />
      <FlatList
        {...scroll}
        data={keys}
        keyExtractor={(key) => key}
        numColumns={3}
        alwaysBounceVertical
        columnWrapperStyle={styles.columns}
        contentContainerStyle={[styles.grid, { paddingBottom: 24 + bottomInset }]}
        testID={`intake-grid-${window}`}
        renderItem={({ item: key }) => (
          <View style={{ height, width: tileWidth }}>
            <NutrientTile
              nutrientKey={key}
              figures={nutrientFigures(intake, key, imperial)}
              labels={intake.displayNames}
              onTap={onTap}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * Passes each key of a strip to nutrientFigures without first checking that the model has it, so
 * the set of cards is the same whatever was logged.
 */
export function IntakeGroupsBody({ intake, window, onSelectWindow, ...scroll }: IntakeBodyProps) {
  const theme = useAppTheme();
  const bottomInset = useNavBarScrollInset();
  const imperial = useImperialUnits();
  // The later spread wins: a key with a scientific name shows that one, and the others keep their
  // display name. The grid uses the display names alone.
  const labels = { ...intake.displayNames, ...intake.displayNamesScientific };
  const onTap = _openBreakdown(window);
  // The first key of a strip serves as its React key and in its test id, so strips must not be
  // empty, and no two in a group may start with the same nutrient.
  return (
    <View style={styles.page}>
      <WindowPicker window={window} onSelectWindow={onSelectWindow} />
      <ScrollView
        {...scroll}
        alwaysBounceVertical
        contentContainerStyle={[styles.groups, { paddingBottom: 24 + bottomInset }]}
        testID={`intake-groups-${window}`}
      >
        {INTAKE_GROUPS.map((group) => (
          <View key={group.label} style={{ marginTop: group.gapBefore }}>
            <TranslatableText
              textKey={group.label}
              namespace={INTAKE_NAMESPACE}
              text={l10n[group.label]}
              marquee={false}
              style={[theme.text.labelSmall, styles.groupLabel]}
            />
            <View style={styles.strips}>
              {group.strips.map((keys) => (
                // A strip holds at most six cards: a plain row scrolls them.
                <ScrollView
                  key={keys[0]}
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  style={styles.strip}
                  contentContainerStyle={styles.stripContent}
                  testID={`intake-strip-${keys[0]}`}
                >
                  {keys.map((key) => (
                    <SubNutrientCard
                      key={key}
                      nutrientKey={key}
                      figures={nutrientFigures(intake, key, imperial)}
                      labels={labels}
                      onTap={onTap}
                    />
                  ))}
                </ScrollView>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 holds each strip at its height of 64.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  grid: { paddingHorizontal: 16, paddingTop: 24, gap: _gap },
  columns: { gap: _gap },
  groups: { paddingHorizontal: 16, paddingTop: 16 },
  groupLabel: { color: AppColors.textMuted, letterSpacing: 1.4, marginBottom: 4 },
  strips: { gap: _gap },
  strip: { height: 64, flexGrow: 0 },
  stripContent: { gap: _gap, alignItems: 'center' },
});
