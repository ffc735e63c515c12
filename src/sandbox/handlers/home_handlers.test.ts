import { demoUsers } from '@/test_support/sandbox_test_helpers';
import { signedInHttp } from '@/test_support/signed_in_api';

import { apiUrl } from './api_helpers';
import { ownProfileId } from '../home/home_seed';

describe('own profile card', () => {
  it('counts the avatars the user owns, one claimed today included', async () => {
    const http = await signedInHttp(demoUsers.onboarded);
    const cardPath = apiUrl(`/api/v1/profiles/${ownProfileId(demoUsers.onboarded.id)}/card/`);
    const ownedNow = async () =>
      ((await http.get(apiUrl('/api/v1/avatars/user/'))).data as { count: number }).count;
    const cardOwned = async () =>
      ((await http.get(cardPath)).data as { avatar_collection: { owned: number } })
        .avatar_collection.owned;

    const before = await ownedNow();
    expect(await cardOwned()).toBe(before);

    await http.post(apiUrl('/api/v1/avatars/claim/'), { avatar_id: 'lucky-clover' });

    expect(await ownedNow()).toBe(before + 1);
    expect(await cardOwned()).toBe(before + 1);
  });
});
