// The collection tab: the chosen owned avatar large, with its name and either the
// "Active" badge or the button that makes it active, above a strip of headshots.

import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { FlashList } from '@/core/widgets/flash_list';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { TickCircle } from '@/core/widgets/surfaces/tick_circle';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { MY_AVATARS_NAMESPACE } from './store_namespace';
import { MyAvatarsBloc } from '../bloc/my_avatars_bloc';
import { MyAvatarsEvent } from '../bloc/my_avatars_event';
import type { UserAvatarModel } from '../models/avatar_models';
import { StoreNotice } from '../widgets/store_notice';
import { StorePicture } from '../widgets/store_picture';

/**
 * Side of the visible tile. The cell is 64 + 3 = 67 wide and its right margin 10 - 3 = 7, so tiles
 * repeat every 74 and stay 10 apart despite the room kept for the tick.
 */
const _THUMB = 64;
// How far the active tick reaches past the tile's corner. The cell holds it, since the
// list clips whatever lies outside its cells' height.
const _TICK_OVERHANG = 3;

/** The index of the active avatar; 0 when none is active. */
export function activeIndexOf(
  userAvatars: readonly UserAvatarModel[],
  activeAvatarId: string | null,
): number {
  // Matches on the avatar's id, not on the id of the owning record. A null active id matches
  // nothing and gives -1.
  const index = userAvatars.findIndex((userAvatar) => userAvatar.avatar.id === activeAvatarId);
  // An empty list also gives 0, so a caller must check the length before reading that position.
  return index < 0 ? 0 : index;
}

// The holder copies its list into each new state; a list of the very same records is
// the same list (only the busy flag moved, or setting one active failed).
function sameRecords(a: readonly UserAvatarModel[], b: readonly UserAvatarModel[]): boolean {
  // Compares by identity and by position, so a reordered list counts as a new one. The length test
  // is needed because every() looks no further than the end of a: without it, a list that merely
  // gained a record at its end would pass as the same.
  return a.length === b.length && a.every((record, index) => record === b[index]);
}

/**
 * Turns the bloc's state into one of four views. The tab asks for a load just from the retry
 * button; it does not start the first one itself.
 */
export function MyCollectionTab() {
  const bloc = useBloc(MyAvatarsBloc);
  // The whole state is selected, so each new state object renders the tab again. CollectionView
  // copes with this by comparing records instead of lists.
  const state = useBlocSelector(bloc, (current) => current);
  switch (state.type) {
    case 'MyAvatarsState.initial':
    case 'MyAvatarsState.loading':
      return <LoadingBlank />;
    case 'MyAvatarsState.error':
      return (
        <View style={styles.centred}>
          <ErrorRetryContent
            message={state.message}
            namespace={MY_AVATARS_NAMESPACE}
            showHome
            onRetry={() => bloc.add(MyAvatarsEvent.loadRequested)}
          />
        </View>
      );
    case 'MyAvatarsState.loaded':
      // Empty collections are turned away here because CollectionView reads a selected record
      // unconditionally and needs at least one.
      return state.userAvatars.length === 0 ? (
        <EmptyCollection />
      ) : (
        <CollectionView
          userAvatars={state.userAvatars}
          activeAvatarId={state.activeAvatarId}
          isSettingActive={state.isSettingActive}
          onSetActive={(avatarId) => bloc.add(MyAvatarsEvent.setActiveRequested(avatarId))}
        />
      );
  }
}

/**
 * Keeps two things apart: the selected avatar, local and changed by tapping the strip, and the
 * active one, which comes from the bloc. Tapping a headshot only previews it; the button asks for
 * it to become active.
 */
function CollectionView({
  userAvatars,
  activeAvatarId,
  isSettingActive,
  onSetActive,
}: {
  userAvatars: readonly UserAvatarModel[];
  activeAvatarId: string | null;
  /**
   * One flag for the whole collection, so the button is blocked whichever avatar is selected.
   */
  isSettingActive: boolean;
  /**
   * Takes the avatar's id, the same kind that activeAvatarId holds.
   */
  onSetActive: (avatarId: string) => void;
}) {
  const theme = useAppTheme();
  // The index is stored together with the list it counts in, so a later render can tell whether it
  // still points at the right record. The initialiser runs once, on mount, and starts at the
  // active avatar.
  const [selection, setSelection] = useState(() => ({
    list: userAvatars,
    index: activeIndexOf(userAvatars, activeAvatarId),
  }));
  let index = selection.index;
  // With equal records the user's choice stays, for example when the busy flag flips or another
  // avatar becomes active. With different records the old index could point at another avatar, so
  // the choice goes back to the active one: index 3 becomes 0 if the active avatar now leads the
  // list.
  if (!sameRecords(selection.list, userAvatars)) {
    index = activeIndexOf(userAvatars, activeAvatarId);
    // Setting state during render makes React render again at once, before the children. It does
    // not loop, because the stored list is now the current one and the comparison passes. The
    // local index is updated too, so the rest of this pass already uses the new value.
    setSelection({ list: userAvatars, index });
  }
  // Clamps to the last record: index 5 in a list of three reads position 2. An empty list would
  // give position -1 and undefined, which the exclamation mark would hide.
  const selected = userAvatars[Math.min(index, userAvatars.length - 1)]!;
  // With no active avatar this is false for each record, so the button is offered even for the one
  // chosen by default.
  const isActive = selected.avatar.id === activeAvatarId;
  // The strip's data stays the same array when a headshot is tapped, so extraData carries what the
  // cells also depend on. Selecting position 2 while "a1" is active gives "2:a1", and a change in
  // either half makes the list render its cells again.
  return (
    <View style={styles.column} testID="my-collection">
      <View style={styles.panel}>
        <StorePicture
          url={selected.avatar.imageUrl}
          fit="contain"
          missingIcon="personOutline"
          brokenIcon="brokenImage"
          loading="dark"
          decodeWidth={600}
          testID="my-collection-picture"
        />
      </View>
      <View style={styles.details}>
        <PlainText style={theme.text.titleMedium} testID="my-collection-name">
          {selected.avatar.displayName}
        </PlainText>
        {isActive ? (
          <View style={styles.activeBadge} testID="my-collection-active">
            <TranslatableText
              textKey="avatarActiveBadge"
              namespace={MY_AVATARS_NAMESPACE}
              text={l10n.avatarActiveBadge}
              style={[theme.text.labelLarge, styles.activeText]}
              marquee={false}
              maxLines={1}
            />
          </View>
        ) : (
          <Pressable
            style={[styles.setActive, isSettingActive && styles.busy]}
            disabled={isSettingActive}
            onPress={() => onSetActive(selected.avatar.id)}
            accessibilityRole="button"
            accessibilityState={{ disabled: isSettingActive, busy: isSettingActive }}
            testID="my-collection-set-active"
          >
            {isSettingActive ? (
              <ActivityIndicator color={AppColors.white} testID="my-collection-setting" />
            ) : (
              <TranslatableText
                textKey="avatarSetActive"
                namespace={MY_AVATARS_NAMESPACE}
                text={l10n.avatarSetActive}
                style={theme.text.labelLarge}
                marquee={false}
                maxLines={1}
              />
            )}
          </Pressable>
        )}
      </View>
      <View style={styles.strip}>
        <FlashList
          horizontal
          data={userAvatars}
          extraData={`${index}:${activeAvatarId ?? ''}`}
          keyExtractor={(userAvatar) => userAvatar.id}
          contentContainerStyle={styles.stripContent}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index: at }) => (
            <AvatarThumb
              userAvatar={item}
              selected={at === index}
              active={item.avatar.id === activeAvatarId}
              onTap={() => setSelection({ list: userAvatars, index: at })}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * The border and the tick are independent: one headshot can be selected while another carries the
 * tick.
 */
function AvatarThumb({
  userAvatar,
  selected,
  active,
  onTap,
}: {
  userAvatar: UserAvatarModel;
  /**
   * Shown by the accent border and also reported to screen readers.
   */
  selected: boolean;
  /**
   * Shown by the tick alone.
   */
  active: boolean;
  onTap: () => void;
}) {
  // Uses the full picture when the headshot is null or undefined. The tick is a sibling of the
  // tile, not its child, since the tile's hidden overflow would cut it off.
  return (
    <Pressable
      style={styles.thumb}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={userAvatar.avatar.displayName}
      accessibilityState={{ selected }}
      testID={`my-collection-thumb-${userAvatar.avatar.id}`}
    >
      {/* The picture is clipped to the tile; the tick sits over its corner, inside the cell. */}
      <View style={[styles.thumbTile, selected && styles.thumbSelected]}>
        <StorePicture
          url={userAvatar.avatar.headshotUrl ?? userAvatar.avatar.imageUrl}
          fit="cover"
          missingIcon="personOutline"
          brokenIcon="brokenImage"
          loading="dark"
          decodeWidth={300}
        />
      </View>
      {active && (
        <View style={styles.tick} testID="my-collection-active-tick">
          <TickCircle size={18} />
        </View>
      )}
    </Pressable>
  );
}

function EmptyCollection() {
  return (
    <StoreNotice
      icon="personOutline"
      iconSize={56}
      namespace={MY_AVATARS_NAMESPACE}
      titleKey="avatarEmptyTitle"
      bodyKey="avatarEmptyBody"
      style={styles.centred}
      testID="my-collection-empty"
    />
  );
}

/**
 * The strip is 64 + 16 = 80 high, which holds the 67 high cells. The right and bottom padding of a
 * cell equals the overhang, so the tile inside keeps its 64 and the tick reaches 3 past its
 * corner.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, margin: 24, gap: 12, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, paddingBottom: 16 },
  panel: { flex: 1, marginHorizontal: 16, borderRadius: 16, overflow: 'hidden' },
  details: { alignItems: 'center', gap: 10, paddingVertical: 14 },
  activeBadge: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: AppColors.accent,
  },
  activeText: { color: AppColors.black },
  setActive: {
    minWidth: 160,
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: AppColors.outline,
  },
  busy: { opacity: 0.6 },
  strip: { height: _THUMB + 16 },
  stripContent: { paddingHorizontal: 16 },
  thumb: {
    width: _THUMB + _TICK_OVERHANG,
    height: _THUMB + _TICK_OVERHANG,
    paddingRight: _TICK_OVERHANG,
    paddingBottom: _TICK_OVERHANG,
    marginRight: 10 - _TICK_OVERHANG,
  },
  thumbTile: {
    flex: 1,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: AppColors.outline,
    overflow: 'hidden',
  },
  thumbSelected: { borderColor: AppColors.accent },
  tick: { position: 'absolute', right: 0, bottom: 0 },
});
