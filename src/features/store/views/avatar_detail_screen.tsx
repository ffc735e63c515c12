// One catalogue avatar full-screen: picture and animation, name, price, description,
// supply and maker, and one action: go to the collection when owned, try one's luck
// when free, or buy it.

import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { RootNavigation } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { toLocalFixed } from '@/core/utils/local_numbers';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { AvatarPanels } from './avatar_panels';
import { AVATARS_NAMESPACE } from './store_namespace';
import { COLLECTION_PATH } from './store_screen';
import { useClaimFlow } from './use_claim_flow';
import { AvatarCatalogueBloc } from '../bloc/avatar_catalogue_bloc';
import { AvatarCatalogueEvent } from '../bloc/avatar_catalogue_event';
import type { CatalogueAvatarModel } from '../models/avatar_models';
import { CreatorAvatarCard } from '../widgets/creator_avatar_card';
import { PurchaseAvatarSheet } from '../widgets/purchase_avatar_sheet';

/** The win chance in whole percent, written the app language's way: 0.25 gives "25". */
function winChancePercent(probability: number): {
  /**
   * Display form with no decimals and a percent sign: 0.25 gives "25%".
   */
  readonly text: string;
  /**
   * The same percentage as a plain number, not rounded, so 0.125 stays 12.5 here; the colour of
   * the chance is picked from it.
   */
  readonly value: number;
} {
  const value = probability * 100;
  return { text: `${toLocalFixed(value, 0)}%`, value };
}

/**
 * Puts the claim, purchase and ownership paths on one bloc: the button adds events to it, the
 * sheet receives it, and the selector below reads ownership back from it. A win or purchase that
 * adds this id to the loaded state therefore swaps the button without the screen being reopened.
 */
export function AvatarDetailScreen({
  avatar,
  isOwned,
}: {
  /**
   * Handed over whole and not fetched here, so price, supply and win chance are as current as the
   * object passed in.
   */
  avatar: CatalogueAvatarModel;
  /**
   * Ownership as the opener knew it. It can only add to what the bloc says: true holds even when
   * the state is not loaded or lacks the id, and false leaves the decision to the loaded state.
   */
  isOwned: boolean;
}) {
  const theme = useAppTheme();
  const bloc = useBloc(AvatarCatalogueBloc);
  // Owned when opened so, or once won or bought here or on another store screen.
  const owned = useBlocSelector(
    bloc,
    (state) =>
      isOwned ||
      (state.type === 'AvatarCatalogueState.loaded' && state.ownedAvatarIds.has(avatar.id)),
  );
  // Held here because AvatarPanels keeps no page state of its own; 0 is the picture, so the screen
  // opens on the still image.
  const [page, setPage] = useState(0);
  // Returns nothing that the render uses. It gets the same bloc that the claim event below is
  // added to, and as a hook it has to run on each render, before the return.
  useClaimFlow(bloc, avatar);
  // Optional rows drop out one by one: a description of blanks only leaves no empty scroll box,
  // and a null supply hides its line, while a supply of 0 is still printed.
  return (
    <View style={styles.page} testID="avatar-detail-screen">
      <ScreenAppBar
        title={
          <PlainText style={theme.text.titleMedium} numberOfLines={1}>
            {avatar.displayName}
          </PlainText>
        }
      />
      <AvatarPanels avatar={avatar} page={page} onPage={setPage} />
      <View style={styles.info}>
        <PlainText style={theme.text.titleLarge}>{avatar.displayName}</PlainText>
        {avatar.isFree ? (
          <TranslatableText
            textKey="avatarFreeLabel"
            namespace={AVATARS_NAMESPACE}
            text={l10n.avatarFreeLabel}
            style={[theme.text.titleMedium, styles.free]}
            marquee={false}
          />
        ) : (
          <PlainText style={theme.text.titleMedium}>{avatar.displayPrice}</PlainText>
        )}
        {avatar.displayDescription.trim() !== '' && (
          <ScrollView style={styles.description} nestedScrollEnabled>
            <PlainText style={[theme.text.bodyMedium, styles.muted]}>
              {avatar.displayDescription}
            </PlainText>
          </ScrollView>
        )}
        {avatar.remainingSupply !== null && (
          <TranslatableText
            textKey="avatarSupplyLeft"
            namespace={AVATARS_NAMESPACE}
            text={l10n.avatarSupplyLeft(avatar.remainingSupply)}
            style={[theme.text.bodySmall, styles.muted]}
            marquee
          />
        )}
        {avatar.isCreatorAvatar && <CreatorAvatarCard avatar={avatar} />}
        <ActionButton
          avatar={avatar}
          isOwned={owned}
          onClaim={() => bloc.add(AvatarCatalogueEvent.claimAttempted(avatar.id))}
          onPurchase={() => PurchaseAvatarSheet.show(avatar, bloc)}
        />
      </View>
    </View>
  );
}

/**
 * Picks one of three buttons, and the order of the checks matters: ownership comes first, so a
 * free avatar that is already owned leads to the collection instead of offering another try.
 */
function ActionButton({
  avatar,
  isOwned,
  onClaim,
  onPurchase,
}: {
  avatar: CatalogueAvatarModel;
  /**
   * Receives the merged value from the selector, not the screen's own prop of the same name.
   */
  isOwned: boolean;
  /**
   * Just adds an event; the outcome does not come back through this callback.
   */
  onClaim: () => void;
  /**
   * Opens the sheet with the page's bloc, so both work on the same state.
   */
  onPurchase: () => void;
}) {
  const theme = useAppTheme();
  if (isOwned) {
    // Going to the collection is a push, so this page stays underneath. The void marks the result
    // as deliberately not awaited.
    return (
      <Pressable
        style={styles.outline}
        role="button"
        onPress={() => void RootNavigation.push(COLLECTION_PATH)}
        testID="avatar-in-collection"
      >
        <TranslatableText
          textKey="avatarInYourCollection"
          namespace={AVATARS_NAMESPACE}
          text={l10n.avatarInYourCollection}
          style={theme.text.labelLarge}
          marquee
        />
      </Pressable>
    );
  }
  // Free avatars leave here, so the price label below is built for paid ones alone.
  if (avatar.isFree) return <ClaimButton avatar={avatar} onTap={onClaim} />;
  return (
    <GlossButton onTap={onPurchase} testID="avatar-purchase">
      <TranslatableText
        textKey="avatarPurchaseButton"
        namespace={AVATARS_NAMESPACE}
        text={l10n.avatarPurchaseButton(avatar.displayPrice)}
        marquee
      />
    </GlossButton>
  );
}

/**
 * The whole row is one press target; the chance beside the title is part of the button, not a
 * control of its own.
 */
function ClaimButton({ avatar, onTap }: { avatar: CatalogueAvatarModel; onTap: () => void }) {
  const theme = useAppTheme();
  // Null means no chance is shown at all. The test is against null and not for truthiness, so a
  // probability of 0 still gets its percentage.
  const chance = avatar.winProbability === null ? null : winChancePercent(avatar.winProbability);
  // Text and colour come from the two halves of the same result: for 0.125 the colour is chosen
  // for 12.5, whatever whole number the text shows.
  return (
    <Pressable style={styles.claim} role="button" onPress={onTap} testID="avatar-claim">
      <TranslatableText
        textKey="avatarClaimLuckTitle"
        namespace={AVATARS_NAMESPACE}
        text={l10n.avatarClaimLuckTitle}
        style={theme.text.labelLarge}
        marquee={false}
      />
      {chance !== null && (
        <TranslatableText
          textKey="avatarWinChance"
          namespace={AVATARS_NAMESPACE}
          text={l10n.avatarWinChance(chance.text)}
          style={[theme.text.labelLarge, { color: AppColors.percentageSlider(chance.value) }]}
          marquee={false}
          testID="avatar-win-chance"
        />
      )}
    </Pressable>
  );
}

/**
 * The info block has no flex, so it takes the height it needs and the panels above, with flex 1,
 * get the rest. The 96 limit on the description keeps a long text from squeezing the picture; it
 * scrolls instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  info: { padding: 16, gap: 8, alignItems: 'stretch' },
  free: { color: AppColors.warning },
  muted: { color: AppColors.textMuted },
  description: { maxHeight: 96 },
  outline: {
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: AppColors.outline,
  },
  claim: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderRadius: 24,
    borderWidth: 1.5,
    borderColor: AppColors.warning,
  },
});
