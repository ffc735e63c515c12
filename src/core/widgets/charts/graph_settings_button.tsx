// The small settings button of a dated graph, alone or as a row of its own above the
// chart. Pressing it opens the graph settings sheet.

import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { TooltipIconButton } from '@/core/widgets/surfaces/tooltip_icon_button';
import { appLocalizations } from '@/l10n/app_localizations';

import type { GraphInfo } from './chart_info_paragraphs';
import { type GraphSettingsOptions, showGraphSettings } from './graph_settings_sheet';

const _iconSize = 18;
const _minSide = 28;

export type GraphSettingsButtonProps = GraphSettingsOptions;

export function GraphSettingsButton(props: GraphSettingsButtonProps) {
  return (
    // The tooltip stays English, as a plain text of the catalogue.
    <TooltipIconButton
      icon="moreVert"
      iconSize={_iconSize}
      color={AppColors.white}
      label={appLocalizations.graphSettingsTitle}
      onPress={() => void showGraphSettings(props)}
      side={_minSide}
      testID="graph-settings-button"
    />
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
  row: { height: _minSide, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
