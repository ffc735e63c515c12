// The "About this graph" text of a graph's settings: its own explanation, the zoom
// help every dated graph shares, and an optional second explanation under a lead.

import { appLocalizations, type CatalogueKey } from '@/l10n/app_localizations';

/** A graph's explanation as it hands it to its settings button. */
export interface GraphInfo {
  readonly infoKey: CatalogueKey;
  readonly infoText: string;
  readonly detailKey?: CatalogueKey;
  readonly detailText?: string;
  readonly leadKey?: CatalogueKey;
  readonly leadText?: string;
}

export type ChartInfoParagraph = {
  /** A body paragraph, or the bold lead above the detail. */
  readonly kind: 'body' | 'lead';
  readonly textKey: CatalogueKey;
  readonly text: string;
  /** Space above the paragraph: 16 between paragraphs, 2 below a lead, 0 for the first. */
  readonly gapBefore: number;
};

export function chartInfoParagraphs(info: GraphInfo): ChartInfoParagraph[] {
  const paragraphs: ChartInfoParagraph[] = [
    { kind: 'body', textKey: info.infoKey, text: info.infoText, gapBefore: 0 },
    { kind: 'body', textKey: 'chartInfoZoom', text: appLocalizations.chartInfoZoom, gapBefore: 16 },
  ];
  if (info.detailKey && info.detailText) {
    paragraphs.push(
      {
        kind: 'lead',
        textKey: info.leadKey ?? 'chartInfoExamplesLead',
        text: info.leadText ?? appLocalizations.chartInfoExamplesLead,
        gapBefore: 16,
      },
      { kind: 'body', textKey: info.detailKey, text: info.detailText, gapBefore: 2 },
    );
  }
  return paragraphs;
}
