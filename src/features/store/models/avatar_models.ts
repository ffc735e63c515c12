// Records of the avatar store API. Reading is strict: a value of the wrong JSON type
// fails the whole answer, so a broken catalogue never shows half-read avatars. A key
// that is missing or null takes the field's default.

import { z } from 'zod';

import type { Json } from '@/core/bloc';
import { isBoundedJson, parseDouble } from '@/core/utils/json_readers';
import { readWith } from '@/core/utils/schema_reader';
import {
  flagOr,
  integerOr,
  listOr,
  optionalInteger,
  optionalText,
  textOr,
} from '@/core/utils/strict_json_fields';

type JsonFields = { [key: string]: Json };

/**
 * Stands in for a missing coordinate, so `{ x: 48 }` becomes 48/50.
 */
const _CENTRE = 50;

/** A JSON number or numeric text; other text fails the read. */
const lenientReal = z
  .unknown()
  .optional()
  .transform((value, context) => {
    // An exception thrown inside a zod transform would escape the parse, so it is turned into an
    // issue and reported like any other bad field. A missing or null value comes out as null, and
    // each schema below picks its own fallback.
    try {
      return parseDouble(value);
    } catch (error) {
      context.addIssue({ code: 'custom', message: (error as Error).message });
      // Only satisfies the return type; the issue added above is what fails the read.
      return z.NEVER;
    }
  });
/**
 * A missing list reads as empty, and a single entry that is no string fails it: `['ITALIAN', 3]`
 * does not read.
 */
const textList = listOr(z.string());
// Checked for its type, then not kept.
const dropped = <T extends z.ZodType>(schema: T) => schema.nullish().transform(() => undefined);

/** Where the body map pins one measurement, in per cent of the picture. */
export interface BodyMetricPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * `??` replaces only a missing coordinate, so a real 0 at the picture's edge is kept. Each point
 * is frozen here because freezing the surrounding record does not reach into its entries.
 */
const _metricPoint = z
  .object({ x: lenientReal, y: lenientReal })
  .transform(({ x, y }): BodyMetricPoint => Object.freeze({ x: x ?? _CENTRE, y: y ?? _CENTRE }));

// Any JSON value is kept in its text form: 12.5 becomes "12.5".
export const anyAsText = z
  .unknown()
  .optional()
  .transform((value, context) => {
    // Missing and null both become '', so a reader of these fields cannot tell them from an empty
    // text.
    if (value == null) return '';
    // Numbers and flags end here: 4650 becomes '4650' and true becomes 'true'. Arrays and objects
    // go on to the check below.
    if (typeof value !== 'object') return String(value);
    // The check has to come before `JSON.stringify`; a value it turns down becomes an issue and is
    // never turned into text.
    if (isBoundedJson(value)) return JSON.stringify(value);
    context.addIssue({ code: 'custom', message: 'Expected bounded JSON' });
    return z.NEVER;
  });

/**
 * No field is required: an empty object reads as a hint with three empty texts. The amount stays
 * text, so it is meant for display and not for sums.
 */
const _conversionSchema = z.object({
  estimated_amount: anyAsText,
  estimated_currency: anyAsText,
  disclaimer: anyAsText,
});

/** An approximate price in the user's own currency. */
export class AvatarConversionHint {
  /**
   * Private, so instances come from `fromJson` with their values already read. Parameter
   * properties are assigned before the body runs, which is why the freeze can stand alone there.
   */
  private constructor(
    readonly estimatedAmount: string,
    readonly estimatedCurrency: string,
    readonly disclaimer: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): AvatarConversionHint {
    const record = readWith(_conversionSchema, json);
    return new AvatarConversionHint(
      record.estimated_amount,
      record.estimated_currency,
      record.disclaimer,
    );
  }

  /**
   * Writes the text forms, not the original types: an amount that arrived as 4650 leaves as
   * '4650', and reading that again gives the same hint.
   */
  toJson(): JsonFields {
    return {
      estimated_amount: this.estimatedAmount,
      estimated_currency: this.estimatedCurrency,
      disclaimer: this.disclaimer,
    };
  }
}

/**
 * Each field is defaulted on its own and none is derived from another: an empty entry gets price 0
 * and the label 'Free', yet `is_free` is false. A missing price becomes 0, whereas a missing win
 * probability stays null so that it differs from a chance of zero. A bad `display_conversion`
 * throws from its own `fromJson` and ends the read of the whole avatar.
 */
const _catalogueSchema = z.object({
  body_metrics_config: z
    .record(z.string(), _metricPoint)
    .nullish()
    // Built with fromEntries, so a key such as "__proto__" stays an ordinary entry.
    .transform((config) => Object.freeze(Object.fromEntries(Object.entries(config ?? {})))),
  display_conversion: z
    .unknown()
    .optional()
    .transform((value) => (value == null ? null : AvatarConversionHint.fromJson(value))),
  id: textOr(''),
  name: textOr(''),
  display_name: textOr(''),
  display_description: textOr(''),
  image_url: optionalText,
  headshot_url: optionalText,
  animated_url: optionalText,
  price: lenientReal.transform((value) => value ?? 0),
  is_free: flagOr(false),
  display_price: textOr('Free'),
  win_probability: lenientReal,
  is_active: flagOr(true),
  times_purchased: integerOr(0),
  max_supply: optionalInteger,
  remaining_supply: optionalInteger,
  apple_product_id: optionalText,
  google_product_id: optionalText,
  is_creator_avatar: flagOr(false),
  creator_handle: textOr(''),
  creator_platform: textOr(''),
  creator_cuisines: textList,
  creator_cooking_styles: textList,
});

/**
 * The type after the transforms, with defaults filled in, so the constructor needs no fallbacks
 * and a changed schema field shows up there as a type error.
 */
type CatalogueFields = z.output<typeof _catalogueSchema>;

/** One avatar of the store catalogue; identified everywhere by `id`. */
export class CatalogueAvatarModel {
  /**
   * Keyed by the measurement's name, such as WAIST; empty when the server sends no map.
   */
  readonly bodyMetricsConfig: Readonly<Record<string, BodyMetricPoint>>;
  readonly displayConversion: AvatarConversionHint | null;
  readonly id: string;
  readonly name: string;
  readonly displayName: string;
  readonly displayDescription: string;
  readonly imageUrl: string | null;
  readonly headshotUrl: string | null;
  readonly animatedUrl: string | null;
  /**
   * Also 0 when the server sent no price, so use `isFree`, which is read separately, to tell a
   * free avatar.
   */
  readonly price: number;
  readonly isFree: boolean;
  readonly displayPrice: string;
  /** Chance that a claim wins, from 0 to 1; null when none is given. */
  readonly winProbability: number | null;
  /**
   * True when the key is missing, unlike `isActive` of `UserAvatarModel`, which is then false.
   */
  readonly isActive: boolean;
  readonly timesPurchased: number;
  readonly maxSupply: number | null;
  /** Null means unlimited. */
  readonly remainingSupply: number | null;
  readonly appleProductId: string | null;
  readonly googleProductId: string | null;
  readonly isCreatorAvatar: boolean;
  readonly creatorHandle: string;
  readonly creatorPlatform: string;
  readonly creatorCuisines: readonly string[];
  readonly creatorCookingStyles: readonly string[];

  /**
   * Maps the API's key names to the model's. The freeze at the end must follow every assignment,
   * and it covers only the top level: the metrics map is already frozen by the schema and the
   * conversion hint freezes itself.
   */
  private constructor(fields: CatalogueFields) {
    this.bodyMetricsConfig = fields.body_metrics_config;
    this.displayConversion = fields.display_conversion;
    this.id = fields.id;
    this.name = fields.name;
    this.displayName = fields.display_name;
    this.displayDescription = fields.display_description;
    this.imageUrl = fields.image_url;
    this.headshotUrl = fields.headshot_url;
    this.animatedUrl = fields.animated_url;
    this.price = fields.price;
    this.isFree = fields.is_free;
    this.displayPrice = fields.display_price;
    this.winProbability = fields.win_probability;
    this.isActive = fields.is_active;
    this.timesPurchased = fields.times_purchased;
    this.maxSupply = fields.max_supply;
    this.remainingSupply = fields.remaining_supply;
    this.appleProductId = fields.apple_product_id;
    this.googleProductId = fields.google_product_id;
    this.isCreatorAvatar = fields.is_creator_avatar;
    this.creatorHandle = fields.creator_handle;
    this.creatorPlatform = fields.creator_platform;
    this.creatorCuisines = fields.creator_cuisines;
    this.creatorCookingStyles = fields.creator_cooking_styles;
    Object.freeze(this);
  }

  /**
   * Names the class instead of using `this`, because the repository hands the method to `map`
   * detached: `items.map(CatalogueAvatarModel.fromJson)`.
   */
  static fromJson(json: unknown): CatalogueAvatarModel {
    return new CatalogueAvatarModel(readWith(_catalogueSchema, json));
  }

  /**
   * Uses the keys the schema reads, so the output can be read back. A new field has to be added to
   * the schema, the constructor and here, or it is lost on the way. Points and lists are copied,
   * so a caller may change the result without touching the model.
   */
  toJson(): JsonFields {
    return {
      body_metrics_config: Object.fromEntries(
        Object.entries(this.bodyMetricsConfig).map(([name, { x, y }]) => [name, { x, y }]),
      ),
      display_conversion: this.displayConversion?.toJson() ?? null,
      id: this.id,
      name: this.name,
      display_name: this.displayName,
      display_description: this.displayDescription,
      image_url: this.imageUrl,
      headshot_url: this.headshotUrl,
      animated_url: this.animatedUrl,
      price: this.price,
      is_free: this.isFree,
      display_price: this.displayPrice,
      win_probability: this.winProbability,
      is_active: this.isActive,
      times_purchased: this.timesPurchased,
      max_supply: this.maxSupply,
      remaining_supply: this.remainingSupply,
      apple_product_id: this.appleProductId,
      google_product_id: this.googleProductId,
      is_creator_avatar: this.isCreatorAvatar,
      creator_handle: this.creatorHandle,
      creator_platform: this.creatorPlatform,
      creator_cuisines: [...this.creatorCuisines],
      creator_cooking_styles: [...this.creatorCookingStyles],
    };
  }
}

/**
 * An ownership without its catalogue entry still reads: the avatar is built from an empty object
 * and has the id ''. Code that matches by `avatar.id` must expect that.
 */
const _userAvatarSchema = z.object({
  id: textOr(''),
  user_id: textOr(''),
  avatar: z
    .unknown()
    .optional()
    .transform((value) => CatalogueAvatarModel.fromJson(value == null ? {} : value)),
  purchased_at: textOr(''),
  is_active: flagOr(false),
});

/** One avatar the user owns. `id` names the ownership; `avatar.id` is the avatar. */
export class UserAvatarModel {
  private constructor(
    readonly id: string,
    readonly userId: string,
    readonly avatar: CatalogueAvatarModel,
    readonly purchasedAt: string,
    readonly isActive: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): UserAvatarModel {
    const record = readWith(_userAvatarSchema, json);
    return new UserAvatarModel(
      record.id,
      record.user_id,
      record.avatar,
      record.purchased_at,
      record.is_active,
    );
  }

  /**
   * Returns a new frozen record that differs only in the flag and shares the same avatar instance;
   * the original stays as it was.
   */
  withActive(isActive: boolean): UserAvatarModel {
    return new UserAvatarModel(this.id, this.userId, this.avatar, this.purchasedAt, isActive);
  }

  /**
   * The avatar is written in full even if the answer had none, so its defaults become explicit
   * values.
   */
  toJson(): JsonFields {
    return {
      id: this.id,
      user_id: this.userId,
      avatar: this.avatar.toJson(),
      purchased_at: this.purchasedAt,
      is_active: this.isActive,
    };
  }
}

/**
 * Only the remaining attempts survive. The other keys may be missing or null, but a wrong type,
 * such as the text '3' for `max_attempts`, still fails the read.
 */
const _claimStatusSchema = z.object({
  attempts_remaining: integerOr(0),
  attempts_used: dropped(z.int()),
  max_attempts: dropped(z.int()),
  next_reset: dropped(z.string()),
  seconds_until_reset: dropped(z.int()),
});

/** How many free claims the user has left. */
export interface ClaimStatusModel {
  readonly attemptsRemaining: number;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's reader shares its name
export const ClaimStatusModel = {
  // Builds a status from a known count without a server answer. The count is taken as given, with
  // no range check.
  of: (attemptsRemaining: number): ClaimStatusModel => Object.freeze({ attemptsRemaining }),
  fromJson: (json: unknown): ClaimStatusModel =>
    ClaimStatusModel.of(readWith(_claimStatusSchema, json).attempts_remaining),
};

/**
 * The claimed avatar's id is checked but not kept: `claimAvatar` in the repository announces the
 * id it was called with. A missing limit reads as 3 attempts, while the other counters fall back
 * to 0.
 */
const _claimAttemptSchema = z.object({
  won: flagOr(false),
  avatar_id: dropped(z.string()),
  avatar_name: textOr(''),
  user_avatar_id: optionalText,
  attempts_remaining: integerOr(0),
  attempts_used: integerOr(0),
  max_attempts: integerOr(3),
  next_reset: textOr(''),
  seconds_until_reset: integerOr(0),
});

/** The outcome of one free claim. */
export interface ClaimAttemptResponseModel {
  /**
   * Not enough by itself for the repository to announce the avatar; `userAvatarId` must be set as
   * well.
   */
  readonly won: boolean;
  readonly avatarName: string;
  /** Set when a win created the ownership. */
  readonly userAvatarId: string | null;
  readonly attemptsRemaining: number;
  readonly attemptsUsed: number;
  readonly maxAttempts: number;
  readonly nextReset: string;
  /**
   * 0 also stands for a missing value, just as `nextReset` is then ''.
   */
  readonly secondsUntilReset: number;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's reader shares its name
export const ClaimAttemptResponseModel = {
  fromJson(json: unknown): ClaimAttemptResponseModel {
    const record = readWith(_claimAttemptSchema, json);
    return Object.freeze({
      won: record.won,
      avatarName: record.avatar_name,
      userAvatarId: record.user_avatar_id,
      attemptsRemaining: record.attempts_remaining,
      attemptsUsed: record.attempts_used,
      maxAttempts: record.max_attempts,
      nextReset: record.next_reset,
      secondsUntilReset: record.seconds_until_reset,
    });
  },
};

/**
 * A provider counts as available unless the server says otherwise, but as recommended only when it
 * says so. Dropped keys are still type-checked, so a `forced` of 'yes' fails the read.
 */
const _providerSchema = z.object({
  provider: textOr(''),
  name: textOr(''),
  is_recommended: flagOr(false),
  is_regional: dropped(z.boolean()),
  payment_methods: dropped(z.array(z.string())),
  tier: dropped(z.string()),
  description: dropped(z.string()),
  fees_description: optionalText,
  forced: dropped(z.boolean()),
  available: flagOr(true),
});

/** One payment provider; `provider` is the code the payment calls send back. */
export interface AvailableProviderModel {
  /**
   * May be '' when the server sent no code; the repository's payment calls then leave the provider
   * out of the request.
   */
  readonly provider: string;
  readonly name: string;
  readonly isRecommended: boolean;
  readonly feesDescription: string | null;
  readonly available: boolean;
}

/**
 * A missing or null list means no providers, whereas one malformed entry fails the whole answer
 * instead of being skipped.
 */
const _providersSchema = z.object({
  country: dropped(z.string()),
  distribution_channel: dropped(z.string()),
  recommended_provider: textOr(''),
  available_providers: z
    .array(_providerSchema)
    .nullish()
    .transform((items) => items ?? []),
});

/** The payment providers offered to this user. */
export interface AvailableProvidersResultModel {
  /**
   * '' when none was sent. It is not checked against the list below, nor against the
   * `isRecommended` flags there.
   */
  readonly recommendedProvider: string;
  readonly availableProviders: readonly AvailableProviderModel[];
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's reader shares its name
export const AvailableProvidersResultModel = {
  fromJson(json: unknown): AvailableProvidersResultModel {
    const record = readWith(_providersSchema, json);
    // Naming the fields one by one keeps the dropped keys out of the result. The outer object, the
    // list and each entry are frozen separately because `Object.freeze` is shallow.
    return Object.freeze({
      recommendedProvider: record.recommended_provider,
      availableProviders: Object.freeze(
        record.available_providers.map((provider) =>
          Object.freeze({
            provider: provider.provider,
            name: provider.name,
            isRecommended: provider.is_recommended,
            feesDescription: provider.fees_description,
            available: provider.available,
          }),
        ),
      ),
    });
  },
};
