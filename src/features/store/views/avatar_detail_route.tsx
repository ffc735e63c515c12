// "/store/avatars/:id": the avatar handed along in the extra (the id in the path is not
// read). The store's catalogue holder comes along as it is; without one the page gets
// its own. Without an avatar the path shows the store.

import { BlocProvider } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { useRouteExtra } from '@/core/router/route_extras';

import { AvatarDetailScreen } from './avatar_detail_screen';
import { StoreRoute } from './store_screen';
import { AvatarCatalogueBloc } from '../bloc/avatar_catalogue_bloc';
import { AvatarCatalogueEvent } from '../bloc/avatar_catalogue_event';
import { avatarRepositoryToken } from '../data/avatar_repository';
import { CatalogueAvatarModel } from '../models/avatar_models';

interface AvatarDetailExtra {
  readonly avatar: CatalogueAvatarModel;
  readonly isOwned?: unknown;
  readonly bloc?: unknown;
}

const _isDetailExtra = (extra: unknown): extra is AvatarDetailExtra =>
  typeof extra === 'object' &&
  extra !== null &&
  (extra as { avatar?: unknown }).avatar instanceof CatalogueAvatarModel;

export function AvatarDetailRoute() {
  const extra = useRouteExtra(_isDetailExtra);
  if (extra === undefined) return <StoreRoute />;
  const screen = <AvatarDetailScreen avatar={extra.avatar} isOwned={extra.isOwned === true} />;
  if (extra.bloc instanceof AvatarCatalogueBloc) {
    return <BlocProvider value={extra.bloc}>{screen}</BlocProvider>;
  }
  return (
    <BlocProvider
      create={() => {
        const bloc = new AvatarCatalogueBloc(registry.get(avatarRepositoryToken));
        bloc.add(AvatarCatalogueEvent.loadRequested(false));
        return bloc;
      }}
    >
      {screen}
    </BlocProvider>
  );
}
