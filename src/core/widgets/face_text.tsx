// The Text every text widget draws with. A weight asked of a bundled face draws that
// weight's own face, also in a nested span that names only a weight: the span learns the
// face of the text around it, as the platform's own inheritance would.

import { createContext, type Ref, useContext } from 'react';
import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';

import { drawnFaceWeight, withWeightFace } from '@/core/theme/app_fonts';

const EnclosingFace = createContext<string | undefined>(undefined);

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
    <NativeText {...props} style={faceWeight === null ? drawn : [drawn, faceWeight]}>
      {children}
    </NativeText>
  );
  return face === enclosing ? text : <EnclosingFace value={face}>{text}</EnclosingFace>;
}
