// The web serves the same faces as WOFF2, a third of the size; they are written into
// assets/fonts/ on install (scripts/generate_web_fonts.mjs).

import NotoSans400 from '../../../assets/fonts/NotoSans_400Regular.woff2';
import NotoSans500 from '../../../assets/fonts/NotoSans_500Medium.woff2';
import NotoSans600 from '../../../assets/fonts/NotoSans_600SemiBold.woff2';
import NotoSans700 from '../../../assets/fonts/NotoSans_700Bold.woff2';
import Rajdhani400 from '../../../assets/fonts/Rajdhani_400Regular.woff2';
import Rajdhani500 from '../../../assets/fonts/Rajdhani_500Medium.woff2';
import Rajdhani600 from '../../../assets/fonts/Rajdhani_600SemiBold.woff2';
import Rajdhani700 from '../../../assets/fonts/Rajdhani_700Bold.woff2';

export const kFontFilesByFamily = {
  Rajdhani: { 400: Rajdhani400, 500: Rajdhani500, 600: Rajdhani600, 700: Rajdhani700 },
  NotoSans: { 400: NotoSans400, 500: NotoSans500, 600: NotoSans600, 700: NotoSans700 },
} as const;
