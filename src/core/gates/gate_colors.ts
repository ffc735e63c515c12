// Colours of the app-level dialogs that the shared tokens do not cover.
import { cssColorFromArgb } from '@/core/platform/argb_color';

const css = cssColorFromArgb;

export const GateColors = {
  /** The "ANNOUNCEMENT" word: a dark red that glows lighter. */
  announcementBase: css(0xff6b2626),
  announcementHighlight: css(0xffb85050),
  /** The "SURVEY" word: a dark green that glows lighter. */
  surveyBase: css(0xff2e6b26),
  surveyHighlight: css(0xff50b850),
  /** Behind every app-level dialog. */
  barrier: 'rgba(0, 0, 0, 0.92)',
} as const;
