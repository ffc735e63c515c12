// The team name and password fields both team forms open with.
import { View } from 'react-native';

import type { FieldCheck } from '@/core/widgets/forms/form_text_field';
import { FormTextField } from '@/core/widgets/forms/form_text_field';
import { PasswordField } from '@/core/widgets/forms/password_field';
import type { PlainTextKey } from '@/l10n/english_texts';

import { teamNameCheck } from './team_field_checks';
import { TeamFieldLabel } from './team_form_parts';

const NAMESPACE = 'teams';

export interface TeamCredentialFieldsProps {
  readonly nameLabelKey: PlainTextKey;
  readonly nameHint: string;
  readonly nameMaxLength?: number;
  readonly passwordLabelKey: PlainTextKey;
  readonly passwordHint: string;
  readonly passwordCheck: FieldCheck;
  /** The space between the name field and the password's label. */
  readonly gap: number;
  readonly onName: (text: string) => void;
  readonly onPassword: (text: string) => void;
  /** Prefixes the fields' test ids: "<prefix>-name", "<prefix>-password". */
  readonly testID: string;
}

export function TeamCredentialFields({
  nameLabelKey,
  nameHint,
  nameMaxLength,
  passwordLabelKey,
  passwordHint,
  passwordCheck,
  gap,
  onName,
  onPassword,
  testID,
}: TeamCredentialFieldsProps) {
  return (
    <>
      <TeamFieldLabel textKey={nameLabelKey} />
      <FormTextField
        hint={nameHint}
        onChangeText={onName}
        check={teamNameCheck}
        namespace={NAMESPACE}
        maxLength={nameMaxLength}
        testID={`${testID}-name`}
      />
      <View style={{ height: gap }} />
      <TeamFieldLabel textKey={passwordLabelKey} />
      {/* A team's password is shared, not the user's own: no autofill. */}
      <PasswordField
        hint={passwordHint}
        onChangeText={onPassword}
        check={passwordCheck}
        namespace={NAMESPACE}
        autoComplete="off"
        openEyeWhileHidden
        testID={`${testID}-password`}
      />
    </>
  );
}
