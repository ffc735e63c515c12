// The Teams tab's add sheet: create or join a team while below the limit, and link an
// exercise once the user has a team.
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppIcon, type AppIconName } from '@/core/widgets/icons/app_icon';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

const NAMESPACE = 'teams';

/**
 * The chosen value is what the sheet's promise resolves with, and it also serves as each row's
 * React key and the end of its test id, so two options must not share one.
 */
export type TeamAddChoice = 'create' | 'join' | 'link';

/**
 * One row of the sheet. The label is used twice by the body, as the translation key and as the
 * index into l10n for the text, so it must name an entry that is a plain string and takes no
 * arguments.
 */
interface _Option {
  readonly choice: TeamAddChoice;
  readonly icon: AppIconName;
  readonly label: PlainTextKey;
}

const _create: _Option = { choice: 'create', icon: 'add', label: 'teamAddCreate' };
const _join: _Option = { choice: 'join', icon: 'groupAdd', label: 'teamAddJoin' };
const _link: _Option = { choice: 'link', icon: 'link', label: 'teamAddLink' };

/** What the sheet offers: creating and joining below the limit, linking with a team. */
export function teamAddOptions(atLimit: boolean, hasTeams: boolean): readonly _Option[] {
  // The two flags are independent. Below the limit with a team gives create, join, link in that
  // order; below the limit without a team gives create and join; at the limit with a team leaves
  // link alone. At the limit without a team the list is empty, and the sheet would show its title
  // over a card with no rows.
  return [...(atLimit ? [] : [_create, _join]), ...(hasTeams ? [_link] : [])];
}

export const TeamAddSheet = {
  /** Completes with the chosen option, or undefined when the sheet is dismissed. */
  show(atLimit: boolean, hasTeams: boolean): Promise<TeamAddChoice | undefined> {
    // The sheet's own close function is handed down as onChoose, so one press both closes the
    // sheet and settles the promise with that choice. The options come from the two arguments
    // given to show, so an open sheet does not follow later changes in the user's teams.
    return showBottomSheet<TeamAddChoice>(
      (close) => <TeamAddSheetBody options={teamAddOptions(atLimit, hasTeams)} onChoose={close} />,
      { transparentBackground: true },
    );
  },
};

/**
 * Keeps no state of its own: it draws the options in the order given and reports a press. The
 * divider is drawn before every row but the first, so three options get two lines and a single
 * option gets none.
 */
function TeamAddSheetBody({
  options,
  onChoose,
}: {
  options: readonly _Option[];
  onChoose: (choice: TeamAddChoice) => void;
}) {
  const theme = useAppTheme();
  return (
    <GlossSheet testID="team-add-sheet">
      <SheetScrollView contentContainerStyle={[styles.content, { paddingBottom: 24 }]}>
        <TranslatableText
          textKey="teamAddTitle"
          namespace={NAMESPACE}
          text={l10n.teamAddTitle}
          style={[theme.text.titleLarge, styles.title]}
          textAlign="center"
          marquee={false}
        />
        <GlossCard padding={0} fullWidth>
          {options.map((option, index) => (
            <Fragment key={option.choice}>
              {index > 0 && <View style={styles.divider} />}
              <Pressable
                role="button"
                onPress={() => onChoose(option.choice)}
                style={styles.option}
                testID={`team-add-${option.choice}`}
              >
                <AppIcon name={option.icon} size={18} color={AppColors.white} />
                <TranslatableText
                  textKey={option.label}
                  namespace={NAMESPACE}
                  text={l10n[option.label]}
                  style={[theme.text.bodyLarge, styles.label]}
                  marquee={false}
                />
              </Pressable>
            </Fragment>
          ))}
        </GlossCard>
      </SheetScrollView>
    </GlossSheet>
  );
}

/**
 * The content style leaves the bottom padding out because the sheet adds it inline.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 40 },
  title: { color: AppColors.white, marginBottom: 24 },
  divider: { height: 1, backgroundColor: AppColors.hairline },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  label: { color: AppColors.white, marginLeft: 8 },
});
