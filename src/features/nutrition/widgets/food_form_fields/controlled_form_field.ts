// A field of the enclosing form whose text lives in a controller: the form's check
// reads the controller's text, and an error stays until the next validation.

import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { type FieldValidator, useFormFieldState } from '@/core/widgets/forms/form';
import {
  type TextFieldController,
  useControllerText,
} from '@/core/widgets/forms/text_field_controller';

export interface ControlledFormField {
  readonly text: string;
  readonly error: string | null;
  readonly onChangeText: (text: string) => void;
  readonly onSelectionChange: (
    event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
  ) => void;
}

export function useControlledFormField(
  controller: TextFieldController,
  validator: FieldValidator<string> | undefined,
): ControlledFormField {
  const text = useControllerText(controller);
  // The form's check reads the controller, so the field keeps no copy of the text.
  const { error } = useFormFieldState('', validator && (() => validator(controller.text)));
  return {
    text,
    error,
    onChangeText: (next) => {
      controller.setText(next);
    },
    onSelectionChange: ({ nativeEvent }) => {
      controller.setSelection(nativeEvent.selection);
    },
  };
}
