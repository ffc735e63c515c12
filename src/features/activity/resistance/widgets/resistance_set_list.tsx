// The sets of the selected training day, each with edit and delete: one set shows at
// once, several behind a header that expands them.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useImperialUnits } from '@/core/router/router_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { TooltipIconButton } from '@/core/widgets/surfaces/tooltip_icon_button';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { ResistanceSetModel } from '../models/resistance_graph_model';
import { setLine } from '../views/resistance_graph_texts';

/**
 * Shows the sets of one day and passes edit and delete requests, each with the whole set, to the
 * callbacks declared here. ResistanceSetList picks the layout by the number of sets and keeps just
 * the open state of the header; SetRow draws a single set with its buttons and notes. Neither
 * changes a set, so the list follows an edit or deletion once the caller passes new sets.
 */
export interface ResistanceSetActions {
  readonly onEdit: (set: ResistanceSetModel) => void;
  readonly onDelete: (set: ResistanceSetModel) => void;
}

export function ResistanceSetList({
  sets,
  actions,
}: {
  /**
   * The order given is the order shown and numbered. Ids must differ within a day, because they
   * serve as the rows' keys.
   */
  readonly sets: readonly ResistanceSetModel[];
  readonly actions: ResistanceSetActions;
}) {
  const theme = useAppTheme();
  // Both hooks run before the early returns, as React needs the same hooks on each render. The
  // open state also outlives a change in the number of sets: an open list that drops to one set
  // and grows to two again is still open.
  const [expanded, setExpanded] = useState(false);
  // A day without sets takes no room, not even a header with a count of 0.
  if (sets.length === 0) return null;
  // A header over a single row would hide what little there is to show, so the row stands alone as
  // number 1.
  if (sets.length === 1) return <SetRow set={sets[0]!} number={1} actions={actions} />;
  return (
    <View>
      <Pressable
        role="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
        testID="resistance-set-list-header"
      >
        <PlainText style={[theme.text.labelMedium, styles.headerText]}>
          {l10n.activitySetCount(sets.length)}
        </PlainText>
        <AppIcon
          name={expanded ? 'expandLess' : 'expandMore'}
          size={18}
          color={AppColors.textMuted}
        />
      </Pressable>
      {expanded &&
        sets.map((set, index) => (
          <SetRow key={set.id} set={set} number={index + 1} actions={actions} />
        ))}
    </View>
  );
}

function SetRow({
  set,
  number,
  actions,
}: {
  /**
   * Notes that are null or empty leave out the whole notes block, label included.
   */
  readonly set: ResistanceSetModel;
  /**
   * The place in the list counted from 1, not an identity: delete the first of three sets and the
   * others become 1 and 2, while their keys stay the same.
   */
  readonly number: number;
  /**
   * Both buttons call straight through, with no question asked here; a confirmation before
   * deleting is up to the caller.
   */
  readonly actions: ResistanceSetActions;
}) {
  const theme = useAppTheme();
  const isImperial = useImperialUnits();
  return (
    <View style={styles.set} testID={`resistance-set-${set.id}`}>
      <View style={styles.setLine}>
        <PlainText style={[theme.text.bodySmall, styles.fill]} testID="resistance-set-line">
          {setLine(set, number, isImperial)}
        </PlainText>
        <TooltipIconButton
          side={36}
          icon="editOutlined"
          color={AppColors.textMuted}
          label={l10n.editButton}
          onPress={() => actions.onEdit(set)}
          testID={`resistance-set-edit-${set.id}`}
        />
        <TooltipIconButton
          side={36}
          icon="deleteOutline"
          color={AppColors.danger}
          label={l10n.deleteButton}
          onPress={() => actions.onDelete(set)}
          testID={`resistance-set-delete-${set.id}`}
        />
      </View>
      {set.notes !== null && set.notes !== '' && (
        <View style={styles.notes} testID="resistance-set-notes">
          <TranslatableText
            marquee={false}
            textKey="notesLabel"
            namespace="activity"
            text={l10n.notesLabel}
            style={[theme.text.labelSmall, { color: AppColors.textMuted }]}
          />
          <PlainText style={theme.text.bodySmall}>{set.notes}</PlainText>
        </View>
      )}
    </View>
  );
}

/**
 * fill lets the set's text take the free width, which holds the two 36 px buttons at the right
 * edge and makes a long line wrap before it reaches them.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  headerText: { color: AppColors.white, fontWeight: '600' },
  set: { paddingVertical: 4 },
  setLine: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  notes: {
    marginTop: 4,
    padding: 16,
    gap: 4,
    backgroundColor: colorWithOpacity(AppColors.white, 0.04),
    borderWidth: 0.5,
    borderColor: AppColors.outline,
  },
});
