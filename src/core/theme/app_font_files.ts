// The font file of each family and weight, as TrueType for Android (and the tests).

import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_500Medium } from '@expo-google-fonts/noto-sans/500Medium';
import { NotoSans_600SemiBold } from '@expo-google-fonts/noto-sans/600SemiBold';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { Rajdhani_400Regular } from '@expo-google-fonts/rajdhani/400Regular';
import { Rajdhani_500Medium } from '@expo-google-fonts/rajdhani/500Medium';
import { Rajdhani_600SemiBold } from '@expo-google-fonts/rajdhani/600SemiBold';
import { Rajdhani_700Bold } from '@expo-google-fonts/rajdhani/700Bold';

/**
 * The fonts module reads this as kFontFilesByFamily[family][weight] for each pair it lists, so the
 * keys have to cover AppFontFamily and AppFontWeight. The web variant exports the same shape under
 * the same name; a family or weight added here has to be added there too.
 */
export const kFontFilesByFamily = {
  Rajdhani: {
    400: Rajdhani_400Regular,
    500: Rajdhani_500Medium,
    600: Rajdhani_600SemiBold,
    700: Rajdhani_700Bold,
  },
  NotoSans: {
    400: NotoSans_400Regular,
    500: NotoSans_500Medium,
    600: NotoSans_600SemiBold,
    700: NotoSans_700Bold,
  },
} as const;
