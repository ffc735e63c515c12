/*
 * Pins down how avatar store answers are read: which defaults fill missing keys, which loose
 * values are converted and which wrong types fail the read. Most cases pass a small JSON object to
 * `fromJson` and compare only the fields in question. The round-trip cases also feed the output of
 * `toJson` back in and expect the same output again.
 */
import {
  AvailableProvidersResultModel,
  AvatarConversionHint,
  CatalogueAvatarModel,
  ClaimAttemptResponseModel,
  ClaimStatusModel,
  UserAvatarModel,
} from './avatar_models';

describe('CatalogueAvatarModel', () => {
  it('fills the defaults of an empty entry', () => {
    const avatar = CatalogueAvatarModel.fromJson({});
    expect(avatar).toMatchObject({
      id: '',
      displayPrice: 'Free',
      isActive: true,
      isFree: false,
      price: 0,
      winProbability: null,
      remainingSupply: null,
      displayConversion: null,
      bodyMetricsConfig: {},
      creatorCuisines: [],
    });
  });

  // Each row names only the fields it is about, since `toMatchObject` ignores the rest. In the
  // metrics row WAIST has no coordinates and lands on 50/50, while HIPS keeps its x of 40 and only
  // y falls back to 50.
  it.each<[string, Record<string, unknown>, Partial<CatalogueAvatarModel>]>([
    ['a numeric price text', { price: '4.99' }, { price: 4.99 }],
    ['a win chance as text', { win_probability: '0.25' }, { winProbability: 0.25 }],
    [
      'a metrics point without x or y',
      { body_metrics_config: { WAIST: {}, HIPS: { x: '40' } } },
      { bodyMetricsConfig: { WAIST: { x: 50, y: 50 }, HIPS: { x: 40, y: 50 } } },
    ],
  ])('reads %s', (_case, json, expected) => {
    expect(CatalogueAvatarModel.fromJson(json)).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a price text that is no number', { price: 'four' }],
    ['a number where a text belongs', { display_name: 12 }],
    ['a text where a flag belongs', { is_free: 'true' }],
    ['a fraction where an integer belongs', { remaining_supply: 2.5 }],
    ['a number in the cuisine list', { creator_cuisines: ['ITALIAN', 3] }],
    ['a metrics entry that is no object', { body_metrics_config: { WAIST: 40 } }],
  ])('fails on %s', (_case, json) => {
    expect(() => CatalogueAvatarModel.fromJson(json)).toThrow();
  });

  it('writes itself back to what it reads', () => {
    const avatar = CatalogueAvatarModel.fromJson({
      id: 'ocean-diver',
      display_conversion: { estimated_amount: 4650, estimated_currency: 'NGN', disclaimer: null },
      price: '2.99',
      win_probability: null,
      remaining_supply: 0,
      creator_cuisines: ['MEXICAN'],
      body_metrics_config: { WAIST: { x: 48 } },
    });
    // Going through JSON text proves that the output is plain data. The amount 4650 has become
    // '4650' and the null disclaimer ''.
    const written = JSON.parse(JSON.stringify(avatar.toJson()));
    expect(written.display_conversion).toEqual({
      estimated_amount: '4650',
      estimated_currency: 'NGN',
      disclaimer: '',
    });
    // The second trip is compared with the first output, not with the input: by then the defaults
    // are filled in and the price '2.99' has become the number 2.99.
    expect(CatalogueAvatarModel.fromJson(written).toJson()).toEqual(written);
  });
});

describe('AvatarConversionHint', () => {
  it('keeps the text form of any value', () => {
    expect(
      AvatarConversionHint.fromJson({ estimated_amount: 12.5, estimated_currency: true }),
    ).toMatchObject({ estimatedAmount: '12.5', estimatedCurrency: 'true', disclaimer: '' });
  });
});

describe('UserAvatarModel', () => {
  it('reads an owned avatar without its catalogue entry as an empty one', () => {
    const owned = UserAvatarModel.fromJson({ id: 'own-1', is_active: true });
    expect(owned.avatar).toMatchObject({ id: '', displayPrice: 'Free' });
    expect(owned.isActive).toBe(true);
    // The missing catalogue entry is written out as a full default entry, and reading that must
    // change nothing.
    expect(UserAvatarModel.fromJson(owned.toJson()).toJson()).toEqual(owned.toJson());
  });
});

describe('claim records', () => {
  it('reads a claim without a limit or outcome as lost with three attempts', () => {
    expect(ClaimAttemptResponseModel.fromJson({ attempts_remaining: 2 })).toMatchObject({
      won: false,
      maxAttempts: 3,
      attemptsRemaining: 2,
      userAvatarId: null,
    });
  });

  it('type-checks the keys it drops', () => {
    // A null `next_reset` passes, because a dropped key may be missing or null.
    expect(ClaimStatusModel.fromJson({ attempts_remaining: 1, next_reset: null })).toEqual({
      attemptsRemaining: 1,
    });
    // The limit '3' is a text, so the read fails even though its value would have been thrown
    // away.
    expect(() => ClaimStatusModel.fromJson({ attempts_remaining: 1, max_attempts: '3' })).toThrow();
    expect(() => ClaimAttemptResponseModel.fromJson({ avatar_id: 7 })).toThrow();
  });
});

describe('AvailableProvidersResultModel', () => {
  it('reads each provider with its defaults and drops the rest', () => {
    const result = AvailableProvidersResultModel.fromJson({
      recommended_provider: 'card',
      available_providers: [{ provider: 'card', payment_methods: ['card'], tier: null }],
    });
    // `payment_methods` was valid but must not show up here, and `available` is true although the
    // entry never mentioned it.
    expect(result.availableProviders).toEqual([
      { provider: 'card', name: '', isRecommended: false, feesDescription: null, available: true },
    ]);
    // One wrongly typed flag in one provider fails the whole result, not just that entry.
    expect(() =>
      AvailableProvidersResultModel.fromJson({ available_providers: [{ forced: 'yes' }] }),
    ).toThrow();
  });
});
