/*
 * Checks how a graph's view mode is looked up and stored: its own key first, then the global key,
 * then detailed. The cases go through the real preference store, over AsyncStorage's mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferences } from '@/core/data/preferences_store';

import { failPreferenceStorage } from './test_support/failing_preferences';
import { ViewModePref } from './view_mode_pref';

beforeEach(() => AsyncStorage.clear());

describe('ViewModePref', () => {
  it.each([
    ['nothing stored', {}, 'detailed'],
    ['only the global simple', { activity_view_mode_simple: true }, 'simple'],
    ['only the global detailed', { activity_view_mode_simple: false }, 'detailed'],
    [
      "the graph's own choice over the global one",
      {
        activity_view_mode_simple: true,
        'activity_view_mode_simple:endurance:Rowing': false,
      },
      'detailed',
    ],
  ] as const)('reads %s as %s', async (_case, stored, mode) => {
    // A stored false is a choice too: the fallback to the global key happens on null alone, so the
    // Rowing row reads detailed although the global value is true.
    for (const [key, value] of Object.entries(stored)) await preferences.setBool(key, value);
    await expect(ViewModePref.read('endurance:Rowing')).resolves.toBe(mode);
  });

  it("stores a pick under the graph's own key and never writes the global one", async () => {
    await preferences.setBool('activity_view_mode_simple', true);
    await ViewModePref.write('detailed', 'resistance:Squat');

    await expect(ViewModePref.read('resistance:Squat')).resolves.toBe('detailed');
    // Bench has no key of its own, so it still follows the global value after Squat's pick.
    await expect(ViewModePref.read('resistance:Bench')).resolves.toBe('simple');
    await expect(preferences.getBool('activity_view_mode_simple')).resolves.toBe(true);
  });

  it('reads detailed and writes nothing when the preference store fails', async () => {
    failPreferenceStorage();
    // The rejected write must resolve, since callers do not wait for it and could not catch an
    // error.
    await expect(ViewModePref.write('simple', 'sleep')).resolves.toBeUndefined();
    await expect(ViewModePref.read('sleep')).resolves.toBe('detailed');
  });
});
