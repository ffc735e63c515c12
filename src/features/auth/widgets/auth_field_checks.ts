// The e-mail and new-password checks of the account forms. The shared rules return a
// catalogue text; the fields want the key, so the rules are handed their own keys.
import { validateEmail, validateNewPassword } from '@/core/utils/input_rules';
import type { FieldCheck } from '@/core/widgets/forms/form_text_field';

export const emailCheck: FieldCheck = (text) =>
  validateEmail({ emailRequired: 'emailRequired', emailInvalid: 'emailInvalid' }, text);

export const newPasswordCheck: FieldCheck = (text) =>
  validateNewPassword(
    {
      passwordTooShort: 'passwordTooShort',
      passwordNeedsLowercase: 'passwordNeedsLowercase',
      passwordNeedsCapital: 'passwordNeedsCapital',
      passwordNeedsNumber: 'passwordNeedsNumber',
      passwordNeedsSymbol: 'passwordNeedsSymbol',
    },
    text,
  );
