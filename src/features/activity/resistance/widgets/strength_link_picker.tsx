// Lets a new resistance exercise count towards one strength movement, or none. It shows
// which movements another exercise already counts towards; picking one of those is still
// allowed, the server moves the dedication. It only reports the choice: the log sheet
// sends it with the set.

import { useEffect, useState } from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { Animated, useAnimatedStyle, withTiming } from '@/core/motion/motion';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { LinkFlowArrow } from '@/core/widgets/motion/link_flow_arrow';
import { TickCircle } from '@/core/widgets/surfaces/tick_circle';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  type StrengthMovementType,
  strengthMovementTypes,
  StrengthMovementTypeX,
} from '../../strength/models/strength_model';
import { resistanceRepositoryToken, type StrengthLinks } from '../data/resistance_repository';

const NAMESPACE = 'activity';
const TURN_MS = 200;
/**
 * Kept at module level so each picker starts from the same empty map; nothing here writes to it.
 */
const _noLinks: StrengthLinks = new Map();

/**
 * The parent owns the choice. A pick only calls `onChanged`, and the field label and the tick move
 * once the parent passes the new `selected` back down.
 */
export interface StrengthLinkPickerProps {
  /**
   * Null is a real entry here: it ticks the "None" row and puts the "None" label in the field.
   */
  readonly selected: StrengthMovementType | null;
  /** Called on every pick, also of the entry already chosen; null for "None". */
  readonly onChanged: (movement: StrengthMovementType | null) => void;
}

/** "None" first, then the free movements, then those an exercise already counts towards. */
export function strengthLinkRows(links: StrengthLinks) {
  // The map is keyed by API name, not by the movement value, so each lookup has to convert first;
  // `MovementLabel` reads the map the same way.
  const isLinked = (movement: StrengthMovementType) =>
    links.has(StrengthMovementTypeX.apiName(movement));
  // Both filters keep the order of `strengthMovementTypes`, and the opposite tests put each
  // movement in exactly one list. With three movements and a link for the second, `free` holds the
  // first and third and `linked` the second. "None" is in neither list, so the picker renders it
  // itself.
  return {
    free: strengthMovementTypes.filter((movement) => !isLinked(movement)),
    linked: strengthMovementTypes.filter(isLinked),
  };
}

/** Loaded once per picker; a failure or a late answer leaves every movement free. */
function useStrengthLinks(): StrengthLinks {
  const [links, setLinks] = useState<StrengthLinks>(_noLinks);
  useEffect(() => {
    // The request is not cancelled on unmount; this flag only makes its answer count for nothing.
    let shown = true;
    registry
      .get(resistanceRepositoryToken)
      .fetchStrengthLinks()
      .then(
        (loaded) => {
          // A successful answer replaces the whole map, which regroups the rows even while the
          // list is open.
          if (shown) setLinks(loaded);
        },
        () => {
          // Nothing to say: the user can still pick any movement.
        },
      );
    // With the empty dependency list this runs on unmount, after which `setLinks` must not be
    // called.
    return () => {
      shown = false;
    };
  }, []);
  return links;
}

/**
 * Only the open flag and the loaded links live in this component. The links are passed to each
 * label, so the field and the rows show the same exercise for a movement.
 */
export function StrengthLinkPicker({ selected, onChanged }: StrengthLinkPickerProps) {
  const theme = useAppTheme();
  const links = useStrengthLinks();
  const [open, setOpen] = useState(false);
  const { free, linked } = strengthLinkRows(links);
  // The target angle follows `open`, so the icon turns to 180deg on opening and back to 0deg on
  // closing, 200 ms each way.
  const turn = useAnimatedStyle(() => ({
    transform: [{ rotate: withTiming(open ? '180deg' : '0deg', { duration: TURN_MS }) }],
  }));

  // Shared by "None" and the movements: each pick closes the list, so choosing another entry means
  // opening it again.
  const pick = (movement: StrengthMovementType | null) => {
    setOpen(false);
    onChanged(movement);
  };
  // Null has no name of its own, so 'none' stands in for it in the key and the test id. The tick
  // slot is rendered for unticked rows too, which keeps the labels the same width whether or not
  // the tick is there. Since null equals null, the "None" row is ticked when nothing is selected.
  const row = (movement: StrengthMovementType | null) => (
    <Pressable
      key={movement ?? 'none'}
      role="button"
      android_ripple={{ color: AppColors.outline }}
      onPress={() => pick(movement)}
      style={styles.row}
      testID={`strength-link-row:${movement ?? 'none'}`}
    >
      <MovementLabel movement={movement} links={links} />
      <View
        style={styles.tickSlot}
        testID={movement === selected ? 'strength-link-tick' : undefined}
      >
        {movement === selected && <TickCircle size={18} />}
      </View>
    </Pressable>
  );

  // The rows exist only while the list is open. The divider needs at least one linked movement,
  // otherwise it would close the list with a line that separates nothing.
  return (
    <View style={styles.column} testID="strength-link-picker">
      <TranslatableText
        textKey="strengthLinkPrompt"
        namespace={NAMESPACE}
        text={l10n.strengthLinkPrompt}
        style={[theme.text.bodySmall, styles.muted]}
        marquee={false}
      />
      <Pressable
        role="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={styles.field}
        testID="strength-link-field"
      >
        <View style={styles.fill}>
          <MovementLabel movement={selected} links={links} />
        </View>
        <Animated.View style={turn}>
          <AppIcon name="expandMore" size={22} />
        </Animated.View>
      </Pressable>
      {open && (
        <View style={styles.panel} testID="strength-link-list">
          {row(null)}
          {free.map(row)}
          {linked.length > 0 && <View style={styles.divider} testID="strength-link-divider" />}
          {linked.map(row)}
        </View>
      )}
      <TranslatableText
        textKey="strengthLinkDesc"
        namespace={NAMESPACE}
        text={l10n.strengthLinkDesc}
        style={[theme.text.bodySmall, styles.muted]}
        maxLines={1}
        overflow="ellipsis"
        marquee={false}
      />
    </View>
  );
}

/**
 * Used by the field and by the rows, so a chosen movement that already has an exercise shows that
 * exercise in the closed field as well.
 */
function MovementLabel({
  movement,
  links,
}: {
  movement: StrengthMovementType | null;
  links: StrengthLinks;
}) {
  const theme = useAppTheme();
  // Null must be handled first, because the lookups below need a real movement.
  if (movement === null) {
    return (
      <TranslatableText
        textKey="strengthLinkNone"
        namespace={NAMESPACE}
        text={l10n.strengthLinkNone}
        style={theme.text.bodyMedium}
        marquee
      />
    );
  }
  // Undefined means no exercise counts towards this movement yet; the label is then the movement
  // name alone, without the arrow.
  const exercise = links.get(StrengthMovementTypeX.apiName(movement));
  // The order is exercise, arrow, movement. The arrow is told its direction because the row
  // mirrors in right-to-left layouts, where the movement stands to the left of the exercise.
  return (
    <View style={styles.label}>
      {exercise !== undefined && (
        <>
          <PlainText
            style={[theme.text.bodyMedium, styles.exercise]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {exercise}
          </PlainText>
          <LinkFlowArrow width={10} height={16} direction={I18nManager.isRTL ? 'left' : 'right'} />
        </>
      )}
      <TranslatableText
        textKey={StrengthMovementTypeX.nameKey(movement)}
        namespace={NAMESPACE}
        text={StrengthMovementTypeX.displayName(movement)}
        style={theme.text.bodyMedium}
        marquee
      />
    </View>
  );
}

/**
 * `tickSlot` has to match the size of 18 given to `TickCircle`. `exercise` may shrink so that a
 * long name is cut with an ellipsis, and `panel` clips its rows to the rounded border.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: AppSpacing.sm },
  fill: { flex: 1 },
  muted: { color: AppColors.textMuted },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: 8,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
  },
  panel: {
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: 8,
    backgroundColor: AppColors.black,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
    gap: AppSpacing.sm,
  },
  tickSlot: { width: 18, height: 18 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.outline },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  exercise: { flexShrink: 1 },
});
