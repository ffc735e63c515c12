// Every text field's input. Each field draws its own frame, so on the web the browser's
// focus ring would be a second frame inside it: the ring stays off.
import type { ComponentProps, Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';

export type AppTextInputProps = ComponentProps<typeof TextInput> & {
  readonly ref?: Ref<TextInput>;
};

export function AppTextInput({ style, ...props }: AppTextInputProps) {
  return <TextInput {...props} style={[styles.input, style]} />;
}

const styles = StyleSheet.create({
  // A solid line 0 px wide: the browser draws no ring, and nothing moves.
  input: { outlineStyle: 'solid', outlineWidth: 0 },
});
