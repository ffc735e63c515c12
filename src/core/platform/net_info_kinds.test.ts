import { connectionKindsOf } from '@/core/platform/net_info_kinds';

describe('connectionKindsOf', () => {
  it.each([
    ['wifi', true, ['wifi']],
    ['cellular', true, ['mobile']],
    ['ethernet', true, ['ethernet']],
    ['vpn', true, ['vpn']],
    ['bluetooth', true, ['bluetooth']],
    ['wimax', true, ['other']],
    ['other', true, ['other']],
    ['none', false, ['none']],
    // A network that is up but has no connection yet is still offline.
    ['wifi', false, ['none']],
    // Before the first native report nothing is known; that must not read as offline.
    ['unknown', null, ['other']],
  ] as const)('maps %s (connected: %s) to %j', (type, isConnected, kinds) => {
    expect(connectionKindsOf({ type, isConnected })).toEqual(kinds);
  });
});
