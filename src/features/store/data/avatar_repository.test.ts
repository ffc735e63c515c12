import { BroadcastStream } from '@/core/data/broadcast_stream';
import { recordApiRequests } from '@/test_support/api_request_log';
import { sandbox } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { AvatarRepository } from './avatar_repository';

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function signedInAvatars() {
  const { dioClient } = await signedInApi();
  const repository = new AvatarRepository(dioClient.httpClient, new BroadcastStream<void>());
  let heard = 0;
  repository.activeAvatarChanged.subscribe(() => {
    heard += 1;
  });
  return { repository, heard: () => heard };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AvatarRepository.setActiveAvatar', () => {
  it('posts the avatar id and tells listeners once', async () => {
    const { repository, heard } = await signedInAvatars();
    const log = recordApiRequests();
    await repository.setActiveAvatar('starter-rookie');
    await settled();
    expect(await log.bodiesOf('POST /api/v1/avatars/user/active/')).toEqual([
      { avatar_id: 'starter-rookie' },
    ]);
    expect(heard()).toBe(1);
  });

  it('tells nobody when the server refuses', async () => {
    const { repository, heard } = await signedInAvatars();
    sandbox.failNext('POST', '/api/v1/avatars/user/active/', 500);
    await expect(repository.setActiveAvatar('starter-rookie')).rejects.toBeDefined();
    await settled();
    expect(heard()).toBe(0);
  });
});
