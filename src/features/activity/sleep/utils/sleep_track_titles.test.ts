import { sleepTrackDisplayTitle, sleepTrackTitleArbKey } from './sleep_track_titles';

describe('sleep track titles', () => {
  it.each([
    ['nightfall', 'sleepTrackNightfall', 'Nightfall'],
    ['zenith', 'sleepTrackZenith', 'Zenith'],
    ['rain_on_leaves', 'sleepTrackRain_on_leaves', 'rain_on_leaves'],
    // Only an exact server title is known; the key still follows the rule.
    ['Nebula', 'sleepTrackNebula', 'Nebula'],
    ['toString', 'sleepTrackToString', 'toString'],
    ['', 'sleepTrackNightfall', ''],
  ])('%p has the key %p and shows %p', (title, key, shown) => {
    expect(sleepTrackTitleArbKey(title)).toBe(key);
    expect(sleepTrackDisplayTitle(title)).toBe(shown);
  });
});
