// The store: the avatar catalogue, the user's collection and the partner products,
// as three tabs that stay built, so each keeps its scroll position and filter.

import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import { useRouteExtra } from '@/core/router/route_extras';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppHaptics } from '@/core/utils/app_haptics';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TabStack } from '@/core/widgets/tabs/tab_stack';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { AvatarCatalogueTab } from './avatar_catalogue_tab';
import { MyCollectionTab } from './my_collection_tab';
import { ProductsTab } from './products_tab';
import { STORE_NAMESPACE } from './store_namespace';
import { AvatarCatalogueBloc } from '../bloc/avatar_catalogue_bloc';
import { AvatarCatalogueEvent } from '../bloc/avatar_catalogue_event';
import { MyAvatarsBloc } from '../bloc/my_avatars_bloc';
import { MyAvatarsEvent } from '../bloc/my_avatars_event';
import { ProductsBloc } from '../bloc/products_bloc';
import { ProductsEvent } from '../bloc/products_event';
import { avatarRepositoryToken } from '../data/avatar_repository';
import { productRepositoryToken } from '../data/product_repository';

/**
 * The position of a tab, used as an index into both _tabs and the pages given to TabStack.
 * Reordering one of them means reordering the other, along with COLLECTION_TAB and the initial tab
 * of each route.
 */
export type StoreTab = 0 | 1 | 2;
const COLLECTION_TAB: StoreTab = 1;

/**
 * The alignment puts the first label at the left edge, the second in the middle and the third at
 * the right edge, although all three tabs are equally wide.
 */
const _tabs: readonly {
  readonly key: PlainTextKey;
  readonly align: 'flex-start' | 'center' | 'flex-end';
}[] = [
  { key: 'storeTabAvatars', align: 'flex-start' },
  { key: 'storeMyCollection', align: 'center' },
  { key: 'storeTabProducts', align: 'flex-end' },
];

export const COLLECTION_PATH = '/store/my-avatars';
/**
 * Travels as the route's extra and tells the collection that an avatar has just been gained. It is
 * one shared object, frozen so that no receiver can change it for later navigations.
 */
const _afterPurchase = Object.freeze({ postPurchaseRefresh: true });

/**
 * An extra can be anything, so its shape is checked before use. The null test is needed because
 * typeof null is also "object". The flag is compared by value, so a copy of the object passes as
 * well as the original.
 */
const _isAfterPurchase = (extra: unknown): extra is typeof _afterPurchase =>
  typeof extra === 'object' &&
  extra !== null &&
  (extra as { postPurchaseRefresh?: unknown }).postPurchaseRefresh === true;

/**
 * Opens the collection after a won claim or a purchase. It re-reads the list even when
 * the one it keeps is fresh, so the new avatar shows at once.
 */
export function openCollectionWithNewAvatar(how: 'push' | 'replace'): void {
  // Replacing takes the current page out of the history, so going back from the collection does
  // not return to a finished claim; pushing keeps the page underneath.
  if (how === 'replace') RootNavigation.replace(COLLECTION_PATH, _afterPurchase);
  else void RootNavigation.push(COLLECTION_PATH, _afterPurchase);
}

/** The store's three holders, each sent its first load as it is made. */
function StoreHolders({
  children,
  afterPurchase = false,
}: {
  children: ReactNode;
  afterPurchase?: boolean;
}) {
  return (
    <BlocProvider
      create={() => {
        // The creation callbacks read the repositories from the registry, so both tokens must be
        // registered before a store route is rendered.
        const bloc = new AvatarCatalogueBloc(registry.get(avatarRepositoryToken));
        bloc.add(AvatarCatalogueEvent.loadRequested(false));
        return bloc;
      }}
    >
      <BlocProvider
        create={() => {
          const bloc = new MyAvatarsBloc(registry.get(avatarRepositoryToken));
          bloc.add(MyAvatarsEvent.loadRequested);
          // Sent in addition to the ordinary load and after it. The ordinary load may settle for a
          // list that is still fresh, and such a list would lack the new avatar.
          if (afterPurchase) bloc.add(MyAvatarsEvent.postPurchaseRefresh);
          return bloc;
        }}
      >
        <BlocProvider
          create={() => {
            // Products are requested as soon as the holder is made, without waiting for the user
            // to open their tab. Unlike a pull to refresh, this request is not forced.
            const bloc = new ProductsBloc(registry.get(productRepositoryToken));
            bloc.add(ProductsEvent.loadRequested());
            return bloc;
          }}
        >
          {children}
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** "/store" and "/store/avatars". */
export function StoreRoute() {
  return (
    <StoreHolders>
      <StoreScreen initialTab={0} />
    </StoreHolders>
  );
}

/** "/store/my-avatars". */
export function StoreCollectionRoute() {
  // The guard admits nothing but the after-purchase extra, so a plain visit to this path yields
  // undefined here and gets the ordinary load alone.
  const afterPurchase = useRouteExtra(_isAfterPurchase) !== undefined;
  return (
    <StoreHolders afterPurchase={afterPurchase}>
      <StoreScreen initialTab={COLLECTION_TAB} />
    </StoreHolders>
  );
}

/**
 * Must be rendered below StoreHolders, since it and its tabs look the holders up. initialTab seeds
 * the state once; passing another value later does not move the user to a different tab.
 */
export function StoreScreen({ initialTab }: { initialTab: StoreTab }) {
  const [tab, setTab] = useState<StoreTab>(initialTab);
  const myAvatars = useBloc(MyAvatarsBloc);
  // Runs on every press of a tab, including the one already selected, so pressing the collection
  // tab again asks for its list again. Opening the screen on the collection does not pass through
  // here; the holder's creation has sent that first load.
  const select = (index: StoreTab) => {
    AppHaptics.selectionChanged();
    setTab(index);
    if (index === COLLECTION_TAB) myAvatars.add(MyAvatarsEvent.loadRequested);
  };
  return (
    <View style={styles.page} testID="store-screen">
      <ScreenAppBar
        title={
          <TranslatableText
            textKey="storeTitle"
            namespace={STORE_NAMESPACE}
            text={l10n.storeTitle}
            marquee={false}
          />
        }
      />
      <StoreTabBar selected={tab} onSelect={select} />
      <TabStack
        index={tab}
        pages={[
          <AvatarCatalogueTab key="avatars" />,
          <MyCollectionTab key="collection" />,
          <ProductsTab key="products" />,
        ]}
      />
    </View>
  );
}

/**
 * Draws the selection it is given and reports presses upwards; StoreScreen owns the index, so the
 * bar and the TabStack cannot disagree.
 */
function StoreTabBar({
  selected,
  onSelect,
}: {
  selected: StoreTab;
  onSelect: (index: StoreTab) => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.tabBar} role="tablist">
      {_tabs.map(({ key, align }, index) => {
        // Controls three things at once: the accessibility state, the underline, and the dimming
        // of the label when it is not selected.
        const isSelected = index === selected;
        return (
          <Pressable
            key={key}
            style={[styles.tab, { alignItems: align }]}
            role="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(index as StoreTab)}
            testID={`store-tab-${index}`}
          >
            <View style={[styles.tabLabel, isSelected && styles.tabLabelSelected]}>
              <TranslatableText
                textKey={key}
                namespace={STORE_NAMESPACE}
                text={l10n[key]}
                style={[theme.text.titleSmall, !isSelected && styles.dimmed]}
                marquee={false}
                maxLines={1}
              />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each label carries a 2-pixel bottom border, transparent until selected. Changing just the colour
 * keeps the height the same, so labels do not jump when the selection moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  tabBar: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 8 },
  tab: { flex: 1 },
  tabLabel: { paddingVertical: 6, borderBottomWidth: 2, borderBottomColor: AppColors.transparent },
  tabLabelSelected: { borderBottomColor: AppColors.white },
  dimmed: { opacity: 0.5 },
});
