/*
 * Checks that each labeler turns a server code into a catalogue key and English label, both for
 * codes in its table and for ones that fall back to a prefixed key with a humanized label. The
 * real English catalogue is passed in, so a changed text there also shows up here.
 */
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  humanizeCode,
  localizeAccountStatus,
  localizeConsentDocType,
  localizeConsentStatus,
  localizeCookingCategory,
  localizeFoodGroup,
} from './server_enum_labels';

/**
 * Lets the table below pick a labeler by name, with the compiler checking those names.
 */
const labelers = {
  localizeFoodGroup,
  localizeCookingCategory,
  localizeAccountStatus,
  localizeConsentStatus,
  localizeConsentDocType,
};

describe('server enum labels', () => {
  it.each<[keyof typeof labelers, string, string, string]>([
    ['localizeFoodGroup', 'POUL', 'foodGroupPoultry', 'Poultry'],
    ['localizeFoodGroup', 'poul', 'foodGroupPoultry', 'Poultry'],
    ['localizeFoodGroup', 'LUNCH', 'foodGroupDeliMeats', 'Deli Meats'],
    ['localizeFoodGroup', 'NEW_GROUP', 'foodGroup_NEW_GROUP', 'New Group'],
    ['localizeFoodGroup', 'new_group', 'foodGroup_new_group', 'New Group'],
    [
      'localizeCookingCategory',
      'veg_potato_product',
      'cookingCatVegPotatoProduct',
      'Potato Products',
    ],
    ['localizeCookingCategory', 'MEAT_WHALE', 'cookingCat_MEAT_WHALE', 'Meat Whale'],
    [
      'localizeAccountStatus',
      'SCHEDULED_FOR_DELETION',
      'accountStatusScheduledForDeletion',
      'Deletion scheduled',
    ],
    ['localizeAccountStatus', 'active', 'accountStatus_active', 'Active'], // compared exactly
    ['localizeConsentStatus', 'revoked', 'consentStatusRevoked', 'Revoked'],
    ['localizeConsentStatus', 'WITHDRAWN', 'consentStatus_WITHDRAWN', 'Withdrawn'],
    ['localizeConsentDocType', 'privacy', 'privacyPolicy', 'Privacy Policy'],
    ['localizeConsentDocType', 'PRIVACY_POLICY', 'privacyPolicy', 'Privacy Policy'],
    ['localizeConsentDocType', 'terms', 'termsOfService', 'Terms of Service'],
    ['localizeConsentDocType', 'COOKIE_POLICY', 'legalDoc_COOKIE_POLICY', 'Cookie Policy'],
  ])('%s of %p gives %p / %p', (labeler, code, key, label) => {
    // The fallback key keeps the code as received: "new_group" gives "foodGroup_new_group", though
    // its label matches that of "NEW_GROUP". Account states are not upper-cased first, so "active"
    // misses "ACTIVE" and takes the fallback.
    expect(labelers[labeler](l10n, code)).toEqual({ key, label });
  });
});

describe('humanizeCode', () => {
  it.each([
    ['NEW_TYPE', 'New Type'],
    ['TRAILING_', 'Trailing'],
    ['__double__under  and space', 'Double Under And Space'],
    ['A_B', 'A B'],
    ['', ''],
    ['___', ''],
  ])('%p reads %p', (code, label) => {
    // Splitting "___" leaves only empty pieces, which are filtered out, giving an empty label.
    expect(humanizeCode(code)).toBe(label);
  });
});
