// The three consents a member gives a team, ticked one by one; the re-consent sheet
// and the create and join forms share them.
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { CheckboxRow } from '@/core/widgets/forms/checkbox_row';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { TeamConsents } from '../data/teams_repository';

const NAMESPACE = 'teams';

/**
 * A starting value with nothing ticked. It is one shared object, so a change must go into a copy,
 * as the rows below do it.
 */
export const noTeamConsents: TeamConsents = {
  dataSharing: false,
  healthData: false,
  withdrawalRight: false,
};

/**
 * Two of three ticks are not enough. A consent added to the type has to be added here and to the
 * row list too, or it would not be asked for or not be required.
 */
export function allTeamConsentsGiven(consents: TeamConsents): boolean {
  return consents.dataSharing && consents.healthData && consents.withdrawalRight;
}

/**
 * The array order is the order on screen. The const assertion keeps the literal names, which lets
 * them index the consents and l10n with type checking.
 */
const _rows = [
  { field: 'dataSharing', textKey: 'consentDataSharing' },
  { field: 'healthData', textKey: 'consentHealthData' },
  { field: 'withdrawalRight', textKey: 'consentWithdrawal' },
] as const;

/**
 * Holds no ticks itself: a change hands the parent a full copy with one field replaced, and the
 * box changes once the parent passes that copy back.
 */
export function TeamConsentRows({
  consents,
  onChange,
}: {
  consents: TeamConsents;
  onChange: (consents: TeamConsents) => void;
}) {
  const theme = useAppTheme();
  return (
    <>
      {_rows.map(({ field, textKey }) => (
        <CheckboxRow
          key={field}
          checked={consents[field]}
          onChange={(checked) => onChange({ ...consents, [field]: checked })}
          boxSize={24}
          alignTop
          testID={`team-consent-${field}`}
        >
          <TranslatableText
            textKey={textKey}
            namespace={NAMESPACE}
            text={l10n[textKey]}
            style={[theme.text.bodySmall, styles.text]}
            marquee={false}
          />
        </CheckboxRow>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ text: { color: AppColors.white } });
