// The named colours that screens need beyond the colour scheme (muted text, accents,
// the learn card kinds), read through usePalvioColors().

import { cssColorFromArgb } from '@/core/platform/argb_color';

import { argbFromCssColor, lerpCssColor } from './color_lerp';
import { kPalette } from './palette';

export interface PalvioColorFields {
  readonly textMuted: string;
  readonly outline: string;
  readonly surfaceLine: string;
  readonly divider: string;
  readonly danger: string;
  readonly accent: string;
  readonly info: string;
  readonly highlight: string;
  readonly learnFact: string;
  readonly learnTip: string;
  readonly learnMyth: string;
}

const _fieldNames = [
  'textMuted',
  'outline',
  'surfaceLine',
  'divider',
  'danger',
  'accent',
  'info',
  'highlight',
  'learnFact',
  'learnTip',
  'learnMyth',
] as const satisfies readonly (keyof PalvioColorFields)[];

export class PalvioColors implements PalvioColorFields {
  readonly textMuted: string;
  readonly outline: string;
  readonly surfaceLine: string;
  readonly divider: string;
  readonly danger: string;
  readonly accent: string;
  readonly info: string;
  readonly highlight: string;
  readonly learnFact: string;
  readonly learnTip: string;
  readonly learnMyth: string;

  constructor(fields: PalvioColorFields) {
    this.textMuted = fields.textMuted;
    this.outline = fields.outline;
    this.surfaceLine = fields.surfaceLine;
    this.divider = fields.divider;
    this.danger = fields.danger;
    this.accent = fields.accent;
    this.info = fields.info;
    this.highlight = fields.highlight;
    this.learnFact = fields.learnFact;
    this.learnTip = fields.learnTip;
    this.learnMyth = fields.learnMyth;
  }

  /** Field-by-field interpolation towards `other`; a null `other` keeps this instance. */
  lerp(other: PalvioColors | null, t: number): PalvioColors {
    if (other === null) return this;
    const mixed = Object.fromEntries(
      _fieldNames.map((name) => [
        name,
        lerpCssColor(argbFromCssColor(this[name]), argbFromCssColor(other[name]), t),
      ]),
    ) as Record<keyof PalvioColorFields, string>;
    return new PalvioColors(mixed);
  }

  /** The colour of a learn entry by its kind; anything but a tip or a myth is a fact. */
  learnKindColor(kind: string): string {
    if (kind === 'TIP') return this.learnTip;
    if (kind === 'MYTH') return this.learnMyth;
    return this.learnFact;
  }
}

const css = cssColorFromArgb;

/** The one instance the app's theme carries. */
export const kPalvioColors = new PalvioColors({
  textMuted: css(kPalette.white80),
  outline: css(kPalette.white15),
  surfaceLine: css(kPalette.white8),
  divider: css(kPalette.white8),
  danger: css(kPalette.red),
  accent: css(kPalette.lime),
  info: css(kPalette.blue),
  highlight: css(kPalette.cyan),
  learnFact: css(kPalette.blue),
  learnTip: css(kPalette.green),
  learnMyth: css(kPalette.orange),
});
