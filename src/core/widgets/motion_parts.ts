// The widgets that need the animation or the gesture library and that a first page
// seldom draws, as one module. On the web it is required only from its on-demand twin
// (motion_widgets.web.tsx), so both libraries stay out of the start-up path.
export { AppMarquee } from './animated_texts/app_marquee';
export { TextSwap } from './direction_aware_text_switcher';
export { SnackBarFrame } from './snack_bars/snack_bar_frame';
export { TranslationHighlight } from './translation/translation_highlight';
