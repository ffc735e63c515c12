// A .tsx file like its web twin. The animated widgets of ./motion_parts: import them from
// here; on the web their code loads when the first of them mounts
// (motion_widgets.web.tsx), on Android it is there from the start.
export { AppMarquee, SnackBarFrame, TextSwap, TranslationHighlight } from './motion_parts';
