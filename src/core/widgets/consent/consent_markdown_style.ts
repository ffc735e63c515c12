import type {
  MarkdownStyleMap,
  MarkdownStyleObject,
} from '@ronradtke/react-native-markdown-display';
import type { TextStyle, ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { fontFace } from '@/core/theme/app_fonts';
import type { AppThemeData } from '@/core/theme/app_theme';

const kLineHeight = 1.6;

// The renderer types every entry as an image, text and view style at once, which no
// text style satisfies as written; each entry here is a plain text or view style.
function entry(style: TextStyle | ViewStyle): MarkdownStyleObject {
  return style as MarkdownStyleObject;
}

/** Legal documents in the small body style, airy lines, white on the dark sheet. */
export function consentMarkdownStyle(theme: AppThemeData): MarkdownStyleMap {
  const small = theme.text.bodySmall;
  const fontSize = small.fontSize ?? 12;
  const body = { ...small, lineHeight: fontSize * kLineHeight, color: AppColors.white };
  const cell = { paddingHorizontal: 4, paddingVertical: 6 };
  return {
    body: entry(body),
    paragraph: entry({ ...body, marginTop: 0, marginBottom: 12 }),
    link: entry({ ...body, textDecorationLine: 'underline' }),
    heading1: entry({ ...theme.text.titleLarge, marginBottom: 8 }),
    heading2: entry({ ...theme.text.titleMedium, marginBottom: 8 }),
    heading3: entry({ ...theme.text.titleSmall, marginBottom: 6 }),
    strong: entry({ fontFamily: fontFace(theme.fontFamily, 700) }),
    table: entry({ borderWidth: 1, borderColor: AppColors.outline }),
    tr: entry({ borderBottomWidth: 1, borderColor: AppColors.outline, flexDirection: 'row' }),
    th: entry({ ...cell, flex: 1, ...small, fontFamily: fontFace(theme.fontFamily, 700) }),
    td: entry({ ...cell, flex: 1, ...small }),
    // Bullets and numbers sit on the first line's baseline.
    list_item: entry({ flexDirection: 'row', alignItems: 'baseline' }),
    bullet_list_icon: entry({ ...body, marginLeft: 4, marginRight: 8 }),
    ordered_list_icon: entry({ ...body, marginLeft: 4, marginRight: 8 }),
    hr: entry({ backgroundColor: AppColors.outline, height: 1 }),
    blockquote: entry({
      borderColor: AppColors.outline,
      borderLeftWidth: 3,
      paddingHorizontal: 8,
      backgroundColor: AppColors.transparent,
    }),
    code_inline: entry({ ...body, backgroundColor: AppColors.container }),
    code_block: entry({ ...body, backgroundColor: AppColors.container, padding: 8 }),
    fence: entry({ ...body, backgroundColor: AppColors.container, padding: 8 }),
  };
}
