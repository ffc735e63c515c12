// The count of the user's exercises, endurance and resistance together, shown above the
// exercise grids once the user nears the limit. A kind whose holder has no list yet (or
// failed) counts 0, and the count is not capped at the limit.

import { StyleSheet } from 'react-native';

import {
  blocToken,
  type StateHolder,
  type StateStream,
  useBloc,
  useBlocSelector,
} from '@/core/bloc';
import { AppColors } from '@/core/theme/app_colors';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';

import { EnduranceBloc } from '../endurance/bloc/endurance_bloc';
import { exerciseNamesOf } from '../endurance/bloc/endurance_state';

export const EXERCISE_LIMIT = 100;
const _SHOWN_FROM = 50;

/** What the label reads of the resistance holder: its list states carry `exercises`. */
export interface ResistanceListState {
  readonly type: string;
  readonly exercises?: readonly unknown[];
}

/** Read only, so that the real resistance holder, with its narrower states, fits. */
type ResistanceListHolder = StateStream<ResistanceListState> &
  Pick<StateHolder<unknown>, 'isClosed' | 'close'>;

/** The hub provides its resistance holder under this token. */
export const resistanceListToken = blocToken<ResistanceListHolder>('ResistanceBloc');

export function ExerciseCapLabel() {
  const endurance = useBlocSelector(
    useBloc(EnduranceBloc),
    (state) => exerciseNamesOf(state)?.length ?? 0,
  );
  const resistance = useBlocSelector(
    useBloc(resistanceListToken),
    (state) => state.exercises?.length ?? 0,
  );
  const count = endurance + resistance;
  if (count < _SHOWN_FROM) return null;
  return (
    <PlainText style={styles.label} testID="exercise-cap-label">
      {`${count}/${EXERCISE_LIMIT}`}
    </PlainText>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, color: AppColors.textMuted, marginHorizontal: 16, marginTop: 8 },
});
