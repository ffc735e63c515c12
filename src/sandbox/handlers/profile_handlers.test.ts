/*
 * Checks that a store reset also drops profile fields seeded for a user who has no row yet.
 */
import { demoUsers, sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInHttp } from '@/test_support/signed_in_api';

import { sandboxProfiles } from './profile_handlers';

describe('the sandbox profiles', () => {
  it('forgets fields seeded before the first request when the store resets', async () => {
    // With no row stored, `update` parks the fields in the seeds slice.
    sandboxProfiles.update(demoUsers.onboarded, { preferred_unit_system: 'I' });
    sandboxStore.reset();
    const api = await signedInHttp();

    const { data } = await api.get<{ preferred_unit_system: string }>('/api/v1/profiles/me/');

    // 'M' is a fresh row's default.
    expect(data.preferred_unit_system).toBe('M');
  });
});
