// Upper-case codes of server enumerations become the catalogue key and English label
// that translatable texts need. A code the app does not know yet still gets a key of
// its own and a readable label, so a new server value never shows as a raw code.

/** What a translatable text needs for a server code: its catalogue key and English label. */
export interface LabelPair {
  readonly key: string;
  readonly label: string;
}

type Texts<K extends string> = Readonly<Record<K, string>>;

interface EnumLabels<K extends string> {
  /** Codes (upper case) with the catalogue key each one shows. */
  readonly rows: readonly (readonly [code: string, key: K])[];
  readonly fallbackPrefix: string;
  /** Whether the code is upper-cased before it is compared. */
  readonly ignoreCase: boolean;
}

function enumLabeler<K extends string>({ rows, fallbackPrefix, ignoreCase }: EnumLabels<K>) {
  const keys = new Map<string, K>(rows);
  return (l10n: Texts<K>, code: string): LabelPair => {
    const key = keys.get(ignoreCase ? code.toUpperCase() : code);
    return key === undefined
      ? { key: fallbackPrefix + code, label: humanizeCode(code) }
      : { key, label: l10n[key] };
  };
}

/** NEW_TYPE → "New Type": pieces between underscores and spaces, each capitalised. */
export function humanizeCode(code: string): string {
  return code
    .split(/[_\s]+/)
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');
}

const FOOD_GROUPS = [
  ['BAKED', 'foodGroupBaked'],
  ['MEAT', 'foodGroupMeat'],
  ['BEV', 'foodGroupBeverages'],
  ['CER', 'foodGroupCereals'],
  ['DAIRY', 'foodGroupDairy'],
  ['FAST', 'foodGroupFastFood'],
  ['FATS', 'foodGroupFats'],
  ['FISH', 'foodGroupFish'],
  ['FRUIT', 'foodGroupFruit'],
  ['MEALS', 'foodGroupMeals'],
  ['NUTS', 'foodGroupNuts'],
  ['POUL', 'foodGroupPoultry'],
  ['REST', 'foodGroupRestaurant'],
  ['LUNCH', 'foodGroupDeliMeats'],
  ['SOUPS', 'foodGroupSoups'],
  ['HERBS', 'foodGroupHerbs'],
  ['VEG', 'foodGroupVegetables'],
  ['PLANT', 'foodGroupPlantBased'],
  ['CANDY', 'foodGroupSweets'],
  ['ALCOH', 'foodGroupAlcohol'],
  ['BEANS', 'foodGroupBeans'],
  ['FUNGI', 'foodGroupMushrooms'],
  ['SUPPL', 'foodGroupSupplements'],
] as const;

const COOKING_CATEGORIES = [
  ['MEAT_BEEF', 'cookingCatMeatBeef'],
  ['MEAT_PORK', 'cookingCatMeatPork'],
  ['MEAT_LAMB_GAME', 'cookingCatMeatLambGame'],
  ['MEAT_MINCED', 'cookingCatMeatMinced'],
  ['MEAT_OFFAL', 'cookingCatMeatOffal'],
  ['POUL_CHICKEN', 'cookingCatPoulChicken'],
  ['POUL_TURKEY', 'cookingCatPoulTurkey'],
  ['POUL_DUCK_GOOSE', 'cookingCatPoulDuckGoose'],
  ['FISH_LEAN', 'cookingCatFishLean'],
  ['FISH_OILY', 'cookingCatFishOily'],
  ['FISH_SHELLFISH', 'cookingCatFishShellfish'],
  ['DAIRY_MILK', 'cookingCatDairyMilk'],
  ['DAIRY_EGG', 'cookingCatDairyEgg'],
  ['VEG_ROOT', 'cookingCatVegRoot'],
  ['VEG_STEM_FRUIT', 'cookingCatVegStemFruit'],
  ['VEG_LEAFY', 'cookingCatVegLeafy'],
  ['VEG_POTATO', 'cookingCatVegPotato'],
  ['VEG_POTATO_PRODUCT', 'cookingCatVegPotatoProduct'],
  ['CER_GRAIN', 'cookingCatCerGrain'],
  ['CER_FLOUR', 'cookingCatCerFlour'],
  ['BEANS', 'cookingCatBeans'],
  ['FRUIT', 'cookingCatFruit'],
  ['FUNGI', 'cookingCatFungi'],
  ['BEV', 'cookingCatBev'],
] as const;

const ACCOUNT_STATES = [
  ['ACTIVE', 'accountStatusActive'],
  ['UNVERIFIED', 'accountStatusUnverified'],
  ['SCHEDULED_FOR_DELETION', 'accountStatusScheduledForDeletion'],
  ['INACTIVE', 'accountStatusInactive'],
] as const;

const CONSENT_STATES = [
  ['GRANTED', 'consentStatusGranted'],
  ['PENDING', 'consentStatusPending'],
  ['REVOKED', 'consentStatusRevoked'],
  ['EXPIRED', 'consentStatusExpired'],
] as const;

const CONSENT_DOC_TYPES = [
  ['PRIVACY', 'privacyPolicy'],
  ['PRIVACY_POLICY', 'privacyPolicy'],
  ['TERMS', 'termsOfService'],
  ['TERMS_OF_SERVICE', 'termsOfService'],
  ['HEALTH_DATA', 'healthDataAgreement'],
  ['MARKETING', 'marketingCommunications'],
  ['AVATAR_PURCHASE_TERMS', 'avatarPurchaseTermsTitle'],
  ['TEAMS_COMMUNITY_GUIDELINES', 'legalDocTeamsGuidelines'],
  ['DATA_RETENTION_POLICY', 'legalDocDataRetention'],
] as const;

type KeyOf<Rows extends readonly (readonly [string, string])[]> = Rows[number][1];

export type FoodGroupTexts = Texts<KeyOf<typeof FOOD_GROUPS>>;
export type CookingCategoryTexts = Texts<KeyOf<typeof COOKING_CATEGORIES>>;
export type AccountStatusTexts = Texts<KeyOf<typeof ACCOUNT_STATES>>;
export type ConsentStatusTexts = Texts<KeyOf<typeof CONSENT_STATES>>;
export type ConsentDocTypeTexts = Texts<KeyOf<typeof CONSENT_DOC_TYPES>>;

/** Food group codes, compared in upper case. */
export const localizeFoodGroup = enumLabeler({
  rows: FOOD_GROUPS,
  fallbackPrefix: 'foodGroup_',
  ignoreCase: true,
});

/** Cooking category codes, compared in upper case. */
export const localizeCookingCategory = enumLabeler({
  rows: COOKING_CATEGORIES,
  fallbackPrefix: 'cookingCat_',
  ignoreCase: true,
});

/** Account states, compared exactly as received. */
export const localizeAccountStatus = enumLabeler({
  rows: ACCOUNT_STATES,
  fallbackPrefix: 'accountStatus_',
  ignoreCase: false,
});

/** Consent states, compared in upper case. */
export const localizeConsentStatus = enumLabeler({
  rows: CONSENT_STATES,
  fallbackPrefix: 'consentStatus_',
  ignoreCase: true,
});

/** Consent document types, compared in upper case. */
export const localizeConsentDocType = enumLabeler({
  rows: CONSENT_DOC_TYPES,
  fallbackPrefix: 'legalDoc_',
  ignoreCase: true,
});
