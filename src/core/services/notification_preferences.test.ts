/*
 * Checks how one preference record is read and how a group's single switch follows from the flags
 * of its types. In both, missing information counts as on, and it takes an explicit false to
 * switch something off.
 */
import { NotificationGroup, NotificationPreferenceModel } from './notification_preferences';

describe('NotificationPreferenceModel.fromJson', () => {
  it.each([
    [{ id: 'p1', notification_type: 'REMINDER', is_enabled: false }, false],
    [{ id: 'p1', notification_type: 'REMINDER', is_enabled: null }, true],
    [{ id: 'p1', notification_type: 'REMINDER' }, true],
  ])('reads %j as enabled %s', (json, isEnabled) => {
    expect(NotificationPreferenceModel.fromJson(json)).toEqual({
      id: 'p1',
      notificationType: 'REMINDER',
      isEnabled,
    });
  });

  // Nothing is coerced: the numeric id 7 is refused just like a missing one.
  it.each([
    [{ notification_type: 'REMINDER' }],
    [{ id: 7, notification_type: 'REMINDER' }],
    [{ id: 'p1' }],
  ])('refuses %j', (json) => {
    expect(() => NotificationPreferenceModel.fromJson(json)).toThrow();
  });
});

describe('NotificationGroup.isEnabled', () => {
  // Only the group's own types are looked at, so REGIONAL_WINNER off leaves country updates on,
  // while COUNTRY_RANK_UP off is enough to switch them off.
  it.each<[string, Record<string, boolean>, boolean]>([
    ['no flags at all', {}, true],
    ['a missing type, the others on', { COUNTRY_PODIUM: true, COUNTRY_MONTHLY: true }, true],
    ['one type off', { COUNTRY_PODIUM: true, COUNTRY_RANK_UP: false }, false],
    ['a type of another group off', { REGIONAL_WINNER: false }, true],
  ])('country updates with %s: %s', (_, flags, enabled) => {
    expect(NotificationGroup.countryUpdates.isEnabled(flags)).toBe(enabled);
  });
});
