// The graph settings sheet: the chart's time ranges, the graph's own choices and the
// explanation of the graph.

import { Fragment, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppStrokes } from '@/core/theme/spacing';
import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations } from '@/l10n/app_localizations';

import { chartInfoParagraphs, type GraphInfo } from './chart_info_paragraphs';
import { GraphSettingsPalette } from './chart_palette';
import { chartRangeOptions } from './chart_range_options';
import type { ChartZoomController } from './chart_zoom_controller';
import { GraphSettingsSection } from './graph_settings_section';

const _namespace = 'activity';
/**
 * Share of the window's height the scrolling content may take: in a window 800 high it stops at
 * 680 and scrolls beyond that. Shorter content keeps its own height.
 */
const _maxHeightShare = 0.85;

/** Builds a graph's extra sections; `close` closes the sheet when a choice should. */
export type GraphSettingsSectionsBuilder = (close: () => void) => readonly ReactNode[] | null;

/**
 * Extends the graph's info, so one object carries everything the sheet needs and is passed on
 * whole to the explanation at its end.
 */
export interface GraphSettingsOptions extends GraphInfo {
  readonly controller: ChartZoomController;
  readonly sections?: GraphSettingsSectionsBuilder;
}

/** Opens the sheet; resolves when it closes. */
export async function showGraphSettings(options: GraphSettingsOptions): Promise<void> {
  // `close` is wrapped so that it takes no arguments. A section may then use it directly as a
  // press handler without the press event reaching the overlay's own close function.
  await showBottomSheet((close) => <GraphSettingsSheet options={options} close={() => close()} />, {
    isScrollControlled: true,
    transparentBackground: true,
    label: appLocalizations.graphSettingsTitle,
  });
}

/**
 * Puts the time ranges first, then the graph's own sections, then the explanation below a divider.
 * Each extra section brings its own gap above it, so a graph without any leaves no double space.
 */
function GraphSettingsSheet({
  options,
  close,
}: {
  options: GraphSettingsOptions;
  close: () => void;
}) {
  const theme = useAppTheme();
  // The hook renders the sheet again when the window changes size, so the height limit follows a
  // rotation.
  const { height } = useWindowDimensions();
  const heading = [appTextStyle(theme.fontFamily, 16, 700), styles.heading];
  // Reads the ranges and the selected one from the controller during render. Since a choice closes
  // the sheet, the new selection is picked up at the next opening.
  const ranges = chartRangeOptions(options.controller).map((option) => ({
    label: option.label,
    labelKey: option.key,
    selected: option.selected,
    // Applies the range before closing, so the controller already has it when the sheet goes away.
    action: () => {
      option.action();
      close();
    },
  }));
  // A missing builder and one that returns null both give an empty list. The builder runs on each
  // render, so it should hand `close` to its choices and not call it while building.
  const extraSections = options.sections?.(close) ?? [];
  return (
    <GlossSheet testID="graph-settings-sheet">
      <SheetScrollView
        style={{ maxHeight: height * _maxHeightShare }}
        contentContainerStyle={styles.body}
      >
        <TranslatableText
          textKey="graphSettingsTitle"
          namespace={_namespace}
          text={appLocalizations.graphSettingsTitle}
          style={heading}
          marquee={false}
        />
        <View style={styles.sectionGap} />
        <GraphSettingsSection
          titleKey="graphSettingsRange"
          title={appLocalizations.graphSettingsRange}
          choices={ranges}
        />
        {extraSections.map((section, index) => (
          <Fragment key={index}>
            <View style={styles.sectionGap} />
            {section}
          </Fragment>
        ))}
        <View style={styles.sectionGap} />
        <View style={styles.divider} />
        <View style={styles.sectionGap} />
        <TranslatableText
          textKey="graphSettingsAbout"
          namespace={_namespace}
          text={appLocalizations.graphSettingsAbout}
          style={heading}
          marquee={false}
        />
        <View style={styles.aboutGap} />
        <ChartInfo info={options} />
      </SheetScrollView>
    </GlossSheet>
  );
}

/**
 * Returns the paragraphs as a plain array with no view around them, so they lie directly in the
 * scroll content and are spaced by their own `gapBefore`. Lead lines are bold in the heading
 * colour, the others regular in the body colour. The index can serve as key because the paragraphs
 * hold no state here and are built from `info` in order.
 */
function ChartInfo({ info }: { info: GraphInfo }) {
  const theme = useAppTheme();
  return chartInfoParagraphs(info).map((paragraph, index) => (
    <TranslatableText
      key={index}
      textKey={paragraph.textKey}
      namespace={_namespace}
      text={paragraph.text}
      style={[
        appTextStyle(theme.fontFamily, 12, paragraph.kind === 'lead' ? 700 : 400),
        paragraph.kind === 'lead' ? styles.heading : styles.paragraph,
        { marginTop: paragraph.gapBefore },
      ]}
      marquee={false}
    />
  ));
}

/**
 * The 24 around the content matches the gap between sections, and the smaller 8 ties the
 * explanation to its heading.
 */
const styles = StyleSheet.create({
  // The host draws no drag handle, so the top gets the padding of the other sides.
  body: { padding: 24 },
  heading: { color: GraphSettingsPalette.heading },
  paragraph: { color: GraphSettingsPalette.body },
  sectionGap: { height: 24 },
  aboutGap: { height: 8 },
  divider: { height: AppStrokes.thin, backgroundColor: GraphSettingsPalette.divider },
});
