// The password field of every form that asks for one: hidden text with an eye button
// at its end that shows or hides it. The sign-in and account forms cross the eye out
// while the text is hidden; the team forms open it then.
import { useState } from 'react';
import { Pressable } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { FormTextField, type FormTextFieldProps } from './form_text_field';

type _WithoutVisibility<Props> = Props extends unknown
  ? Omit<Props, 'secureTextEntry' | 'trailing' | 'autoCapitalize' | 'autoCorrect'>
  : never;

export type PasswordFieldProps = _WithoutVisibility<FormTextFieldProps> & {
  /** "off" for a shared secret that is not the user's own sign-in password. */
  readonly autoComplete: 'current-password' | 'new-password' | 'off';
  /** The open eye while hidden and the crossed one while shown (the team forms). */
  readonly openEyeWhileHidden?: boolean;
};

/** The eye button's test id is the field's followed by "_visibility". */
export function PasswordField({ openEyeWhileHidden = false, ...props }: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  const crossed = hidden !== openEyeWhileHidden;
  return (
    <FormTextField
      {...props}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      trailing={
        <Pressable
          onPress={() => setHidden((current) => !current)}
          role="button"
          aria-label={hidden ? l10n.showPassword : l10n.hidePassword}
          hitSlop={touchTargetSlop(20)}
          testID={props.testID === undefined ? undefined : `${props.testID}_visibility`}
        >
          <AppIcon
            name={crossed ? 'visibilityOff' : 'visibility'}
            size={20}
            color={AppColors.textMuted}
          />
        </Pressable>
      }
    />
  );
}
