// The Text every text widget draws with. A weight asked of a bundled face draws that
// weight's own face, also in a nested span that names only a weight: the span learns the
// face of the text around it, as the platform's own inheritance would.
// Any text may be one long word a user typed (a link): it breaks where it must, so a box
// that may shrink keeps it inside. A text without an alignment or direction of its own
// starts where its row starts, whatever script its first letter is in; the browser would
// otherwise align each text by its own content.

import { createContext, type Ref, useContext } from 'react';
import {
  Text as NativeText,
  Platform,
  StyleSheet,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { drawnFaceWeight, withWeightFace } from '@/core/theme/app_fonts';

const EnclosingFace = createContext<string | undefined>(undefined);

const web = Platform.OS === 'web';
const layout = StyleSheet.create({
  // The web's `start` follows the layout's direction; the platforms swap `left` in a
  // right-to-left layout.
  start: { textAlign: (web ? 'start' : 'left') as TextStyle['textAlign'] },
  // The platforms break a long word already; a browser lets the word's width hold the
  // text's box open.
  breaksWords: web ? ({ overflowWrap: 'anywhere' } as TextStyle) : {},
});

const hasOwnAlignment = (style: TextStyle) =>
  (style.textAlign !== undefined && style.textAlign !== 'auto') ||
  style.writingDirection !== undefined;

export function Text({ style, children, ...props }: TextProps & { ref?: Ref<NativeText> }) {
  const enclosing = useContext(EnclosingFace);
  const own = StyleSheet.flatten(style) ?? {};
  const resolved = withWeightFace(
    own.fontFamily === undefined && own.fontWeight !== undefined && enclosing !== undefined
      ? { ...own, fontFamily: enclosing }
      : own,
  );
  const face = resolved.fontFamily ?? enclosing;
  // A style left as it is goes on as given, so the web keeps its class names.
  const drawn = resolved === own ? style : resolved;
  const faceWeight = drawnFaceWeight(resolved.fontFamily);
  const text = (
    <NativeText
      {...props}
      style={[drawn, faceWeight, !hasOwnAlignment(resolved) && layout.start, layout.breaksWords]}
    >
      {children}
    </NativeText>
  );
  return face === enclosing ? text : <EnclosingFace value={face}>{text}</EnclosingFace>;
}
