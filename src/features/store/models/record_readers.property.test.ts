/*
 * Runs the avatar and product readers through `checkReader`, one test per table row. A row pairs a
 * sample answer with the `fromJson` that reads it, and `checkReader` gets both along with a
 * predicate for the one kind of error a reader may fail with. The catalogue avatar sample is
 * declared once and serves two rows: by itself and nested as the `avatar` of an owned one.
 */
import { ZodError } from 'zod';

import { checkReader } from '@/test_support/hostile_json';

import {
  AvailableProvidersResultModel,
  CatalogueAvatarModel,
  ClaimAttemptResponseModel,
  ClaimStatusModel,
  UserAvatarModel,
} from './avatar_models';
import { ProductCategoryModel, ProductModel } from './product_models';

/**
 * A reader may refuse an answer only through zod's own error. A TypeError from touching a member
 * of null, for instance, gives false here and so does not count as a format error.
 */
const isZodError = (error: unknown) => error instanceof ZodError;

// Answers as the server sends them, with every optional member present.
const catalogueAvatar = {
  body_metrics_config: { WAIST: { x: 50, y: 54 } },
  display_conversion: {
    estimated_amount: '4,650',
    estimated_currency: 'NGN',
    disclaimer: 'Approximate.',
  },
  id: 'ocean-diver',
  name: 'ocean_diver',
  display_name: 'Ocean Diver',
  display_description: 'Deep breaths.',
  image_url: 'https://sandbox.palvio.invalid/media/avatars/ocean-diver.svg',
  headshot_url: null,
  animated_url: null,
  price: '2.99',
  is_free: false,
  display_price: '$2.99',
  win_probability: 0.25,
  is_active: true,
  times_purchased: 3,
  max_supply: 100,
  remaining_supply: 12,
  apple_product_id: null,
  google_product_id: null,
  is_creator_avatar: true,
  creator_handle: '@mira.cooks',
  creator_platform: 'video',
  creator_cuisines: ['ITALIAN'],
  creator_cooking_styles: ['MEAL_PREP'],
};

describe('avatar record readers, fed generated answers', () => {
  // The rows differ in sample shape and in the model returned; `unknown` on both sides lets them
  // share one table. The readers are passed unbound, so a `fromJson` listed here must not rely on
  // `this`. The product row gives its price as the number 89.5, which covers the conversion to
  // text, while the avatar's price is already the text '2.99'.
  it.each<[string, unknown, (payload: unknown) => unknown]>([
    ['CatalogueAvatarModel', catalogueAvatar, CatalogueAvatarModel.fromJson],
    [
      'UserAvatarModel',
      {
        id: 'own-1',
        user_id: 'u1',
        avatar: catalogueAvatar,
        purchased_at: '2025-01-01T00:00:00Z',
        is_active: true,
      },
      UserAvatarModel.fromJson,
    ],
    [
      'ClaimStatusModel',
      {
        attempts_remaining: 2,
        attempts_used: 1,
        max_attempts: 3,
        next_reset: '2025-01-02T00:00:00Z',
        seconds_until_reset: 3600,
      },
      ClaimStatusModel.fromJson,
    ],
    [
      'ClaimAttemptResponseModel',
      {
        won: true,
        avatar_id: 'lucky-clover',
        avatar_name: 'Lucky Clover',
        user_avatar_id: 'own-2',
        attempts_remaining: 2,
        attempts_used: 1,
        max_attempts: 3,
        next_reset: '2025-01-02T00:00:00Z',
        seconds_until_reset: 3600,
      },
      ClaimAttemptResponseModel.fromJson,
    ],
    [
      'AvailableProvidersResultModel',
      {
        country: 'GB',
        distribution_channel: 'web',
        recommended_provider: 'card',
        available_providers: [
          {
            provider: 'card',
            name: 'Card',
            is_recommended: true,
            is_regional: false,
            payment_methods: ['card'],
            tier: 'primary',
            description: 'Pay by card.',
            fees_description: null,
            forced: false,
            available: true,
          },
        ],
      },
      AvailableProvidersResultModel.fromJson,
    ],
    [
      'ProductModel',
      {
        id: 'trail-shoes',
        name: 'Trail Shoes',
        description: 'Grippy.',
        image_url: 'https://sandbox.palvio.invalid/media/products/trail-shoes.svg',
        external_url: 'https://shop.example.com/trail-shoes',
        category: 'equipment',
        is_sponsored: true,
        disclosure_text: 'Sponsored',
        advertiser_name: 'Ridge Outfitters',
        product_price: 89.5,
        product_currency: 'EUR',
        display_conversion: {
          estimated_amount: '75.80',
          estimated_currency: 'GBP',
          rate: '0.847',
          disclaimer: 'Estimate only.',
        },
      },
      ProductModel.fromJson,
    ],
    [
      'ProductCategoryModel',
      { value: 'equipment', label: 'Equipment' },
      ProductCategoryModel.fromJson,
    ],
  ])('%s reads or fails with a format error', (_name, sample, read) => {
    // The row's name is used only in the title; what is asserted about the sample and the answers
    // made from it lies in `checkReader`.
    checkReader(sample, read, isZodError);
  });
});
