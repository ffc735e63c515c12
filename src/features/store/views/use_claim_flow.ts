// A luck claim as the avatar page frames it: the pending dialog while the catalogue
// holder claims (at least 900 ms on screen), then the outcome; after it closes a win
// replaces the page by the collection and a loss goes back to the store.

import { useRef } from 'react';

import { useBlocListener } from '@/core/bloc';
import { RootNavigation } from '@/core/router/root_navigation';
import { AppHaptics } from '@/core/utils/app_haptics';
import { useMountedRef } from '@/core/utils/use_mounted_ref';

import { openCollectionWithNewAvatar } from './store_screen';
import type { AvatarCatalogueBloc } from '../bloc/avatar_catalogue_bloc';
import { AvatarCatalogueEvent } from '../bloc/avatar_catalogue_event';
import type { AvatarCatalogueLoaded } from '../bloc/avatar_catalogue_state';
import type { CatalogueAvatarModel } from '../models/avatar_models';
import { ClaimPendingDialog, ClaimRevealDialog } from '../widgets/claim_dialogs';

const _PENDING_AT_LEAST_MS = 900;

type PendingDialog = { readonly close: () => void; readonly openedAt: number };

const _sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function useClaimFlow(bloc: AvatarCatalogueBloc, avatar: CatalogueAvatarModel): void {
  const pending = useRef<PendingDialog | null>(null);
  const mounted = useMountedRef();

  const showResult = async (dialog: PendingDialog, state: AvatarCatalogueLoaded) => {
    const left = _PENDING_AT_LEAST_MS - (Date.now() - dialog.openedAt);
    if (left > 0) await _sleep(left);
    dialog.close();
    const result = state.claimResult;
    if (!mounted.current || result === null) return;
    if (result.won) AppHaptics.success();
    await ClaimRevealDialog.show(result, avatar);
    if (!mounted.current) return;
    bloc.add(AvatarCatalogueEvent.claimResultDismissed);
    if (result.won) openCollectionWithNewAvatar('replace');
    else RootNavigation.pop();
  };

  useBlocListener(bloc, (state) => {
    if (state.type !== 'AvatarCatalogueState.loaded') return;
    if (state.isClaimLoading && pending.current === null) {
      const handle = ClaimPendingDialog.show();
      pending.current = { close: () => handle.close(), openedAt: Date.now() };
    } else if (!state.isClaimLoading && pending.current !== null) {
      const dialog = pending.current;
      pending.current = null;
      void showResult(dialog, state);
    }
  });
}
