// Every text field's input. Each field draws its own frame, so on the web the browser's
// focus ring would be a second frame inside it: the ring stays off.
import type { ComponentProps, Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { drawnFaceWeight, withWeightFace } from '@/core/theme/app_fonts';

export type AppTextInputProps = ComponentProps<typeof TextInput> & {
  readonly ref?: Ref<TextInput>;
};

export function AppTextInput({ style, ...props }: AppTextInputProps) {
  // A weight asked of a bundled face draws that weight's own face, as in every text.
  const resolved = withWeightFace(StyleSheet.flatten(style) ?? {});
  return (
    <TextInput {...props} style={[styles.input, resolved, drawnFaceWeight(resolved.fontFamily)]} />
  );
}

const styles = StyleSheet.create({
  // A solid line 0 px wide: the browser draws no ring, and nothing moves.
  input: { outlineStyle: 'solid', outlineWidth: 0 },
});
