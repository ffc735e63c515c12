// The small settings button of a dated graph, alone or as a row of its own above the
// chart. Pressing it opens the graph settings sheet.

import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { useTooltip } from '@/core/widgets/overlay/tooltip';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { appLocalizations } from '@/l10n/app_localizations';

import type { GraphInfo } from './chart_info_paragraphs';
import { type GraphSettingsOptions, showGraphSettings } from './graph_settings_sheet';

const _iconSize = 18;
const _minSide = 28;

export type GraphSettingsButtonProps = GraphSettingsOptions;

export function GraphSettingsButton(props: GraphSettingsButtonProps) {
  const tooltip = useTooltip(appLocalizations.graphSettingsTitle);
  return (
    <Pressable
      {...tooltip.anchor}
      onPress={() => void showGraphSettings(props)}
      role="button"
      // The tooltip stays English, as a plain text of the catalogue.
      aria-label={appLocalizations.graphSettingsTitle}
      testID="graph-settings-button"
      hitSlop={touchTargetSlop(_minSide)}
      style={styles.button}
    >
      <AppIcon name="moreVert" size={_iconSize} color={AppColors.white} />
      {tooltip.bubble}
    </Pressable>
  );
}

export type GraphSettingsRowProps = Pick<GraphSettingsOptions, 'controller'> &
  Pick<GraphInfo, 'infoKey' | 'infoText' | 'detailKey' | 'detailText'>;

/** The button in a row 28 high above the chart, at its end edge. */
export function GraphSettingsRow(props: GraphSettingsRowProps) {
  return (
    <View style={styles.row}>
      <GraphSettingsButton {...props} leadKey="chartInfoExamplesLead" />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: _minSide,
    minHeight: _minSide,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { height: _minSide, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
