// The marks of the answer rows: the tick box of a row the user can leave out, and the
// sign that a row's food can be swapped for another candidate.

import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

/** A set the user edits one member at a time; `toggle` adds a member or takes it out. */
export function useToggledSet<T>(initial: () => ReadonlySet<T>) {
  const [members, setMembers] = useState<ReadonlySet<T>>(initial);
  const toggle = (member: T) =>
    setMembers((current) => {
      const next = new Set(current);
      if (!next.delete(member)) next.add(member);
      return next;
    });
  return [members, toggle] as const;
}

export function AskAiTickBox({
  label,
  ticked,
  onToggle,
  testID,
}: {
  /** The row's food, which the box keeps in or leaves out. */
  label: string;
  ticked: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onToggle}
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      hitSlop={touchTargetSlop(18)}
      testID={testID}
    >
      <AppIcon
        name={ticked ? 'checkBox' : 'checkBoxOutlineBlank'}
        size={18}
        color={ticked ? AppColors.accent : AppColors.textMuted}
      />
    </Pressable>
  );
}

export function AskAiChangeMark() {
  return (
    <View aria-label={l10n.askAiChangeMatch} testID="ask-ai-change">
      <AppIcon name="unfoldMore" size={14} color={AppColors.accent} />
    </View>
  );
}
