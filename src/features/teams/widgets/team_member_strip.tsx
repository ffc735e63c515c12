// The card's row of member chips. With two or more members the chips are drawn twice
// and drift on the UI thread: one frame callback moves the scroll offset, nothing is
// measured per frame, and React does not re-render while it runs. It stops while its
// page is off screen.
import { useEffect } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import {
  Animated,
  scrollTo,
  useAnimatedRef,
  useFrameCallback,
  useSharedValue,
} from '@/core/motion/motion';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { personLabel } from '@/core/utils/input_rules';
import { FadingEdges } from '@/core/widgets/animated_texts/fading_edges';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { usePageOnScreen } from '@/core/widgets/refresh/page_visibility';
import { UserHeadshot } from '@/core/widgets/user_headshot';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { nextStripOffset } from './member_strip_step';
import type { TeamMemberPreviewModel } from '../models/teams_models';

const _STRIP_HEIGHT = 28;
const _FADE_SHARE = 0.06;
// A long name ends in its ellipsis, so one chip never fills the strip on its own.
const _NAME_MAX_WIDTH = 160;

export function TeamMemberStrip({ members }: { members: readonly TeamMemberPreviewModel[] }) {
  if (members.length === 0) return null;
  if (members.length === 1)
    return (
      <View style={styles.strip} testID="team-member-strip-still">
        <MemberChip member={members[0] as TeamMemberPreviewModel} />
      </View>
    );
  return <DriftingChips members={members} />;
}

function DriftingChips({ members }: { members: readonly TeamMemberPreviewModel[] }) {
  const scroll = useAnimatedRef<Animated.ScrollView>();
  const offset = useSharedValue(0);
  const loopWidth = useSharedValue(0);
  const visible = usePageOnScreen();

  const frame = useFrameCallback((info) => {
    offset.set(nextStripOffset(offset.value, info.timeSincePreviousFrame ?? 0, loopWidth.value));
    scrollTo(scroll, offset.value, 0, false);
  }, false);

  useEffect(() => {
    frame.setActive(visible);
    return () => frame.setActive(false);
  }, [frame, visible]);

  // The row holds two copies of the chips: one copy is the loop. Layout runs again only
  // when the previews change.
  const measure = (event: LayoutChangeEvent) => loopWidth.set(event.nativeEvent.layout.width / 2);

  return (
    <View style={styles.strip} testID="team-member-strip">
      <FadingEdges fraction={_FADE_SHARE}>
        <Animated.ScrollView
          ref={scroll}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
        >
          <View style={styles.row} onLayout={measure}>
            {[0, 1].map((copy) =>
              members.map((member) => (
                <MemberChip key={`${copy}-${member.userId}`} member={member} />
              )),
            )}
          </View>
        </Animated.ScrollView>
      </FadingEdges>
    </View>
  );
}

function MemberChip({ member }: { member: TeamMemberPreviewModel }) {
  const theme = useAppTheme();
  return (
    <View style={styles.chip}>
      {member.isCreator && <PlainText style={styles.crown}>👑</PlainText>}
      <UserHeadshot imageUrl={member.avatarHeadshotUrl} radius={11} circular />
      <PlainText style={[theme.text.bodySmall, styles.name]} numberOfLines={1}>
        {personLabel(l10n, member.displayName, member.anonymousSuffix)}
      </PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: _STRIP_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', height: _STRIP_HEIGHT },
  chip: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  crown: { fontSize: 12, marginRight: 2 },
  name: { color: AppColors.white, marginLeft: 4, maxWidth: _NAME_MAX_WIDTH },
});
