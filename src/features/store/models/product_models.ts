// Records of the partner products the store lists. Texts must be JSON texts; prices
// keep whatever JSON value the server sent in its text form ("12.5" from 12.5).

import { z } from 'zod';

import type { Json } from '@/core/bloc';
import { readWith } from '@/core/utils/schema_reader';
import { flagOr, textOr } from '@/core/utils/strict_json_fields';

import { anyAsText } from './avatar_models';

type JsonFields = { [key: string]: Json };

/**
 * Null and undefined are caught by the first branch and become null; other values fall through to
 * `anyAsText`. The order matters: a price that was not given must end as null, since
 * `displayPriceText` tells that case by null and not by an empty text.
 */
const _anyAsTextOrNull = z
  .null()
  .optional()
  .transform(() => null)
  .or(anyAsText);

const _conversionSchema = z.object({
  estimated_amount: textOr(''),
  estimated_currency: textOr(''),
  rate: textOr(''),
  disclaimer: textOr(''),
});

/** A product's price converted to the user's currency, already formatted for display. */
export class DisplayConversionModel {
  private constructor(
    readonly estimatedAmount: string,
    readonly estimatedCurrency: string,
    readonly rate: string,
    readonly disclaimer: string,
  ) {
    // TypeScript assigns the parameter properties before the constructor body runs, so the freeze
    // comes after them. The four values are strings, which makes this shallow freeze complete.
    Object.freeze(this);
  }

  static fromJson(json: unknown): DisplayConversionModel {
    const record = readWith(_conversionSchema, json);
    return new DisplayConversionModel(
      record.estimated_amount,
      record.estimated_currency,
      record.rate,
      record.disclaimer,
    );
  }

  /** "NGN 4,650": the currency, a blank and the amount. */
  get estimateText(): string {
    return `${this.estimatedCurrency} ${this.estimatedAmount}`;
  }

  /**
   * Writes the same snake_case keys that `_conversionSchema` reads; a key renamed in one place
   * must be renamed in the other, or the reader no longer finds the value.
   */
  toJson(): JsonFields {
    return {
      estimated_amount: this.estimatedAmount,
      estimated_currency: this.estimatedCurrency,
      rate: this.rate,
      disclaimer: this.disclaimer,
    };
  }
}

/**
 * The sponsorship fallbacks lean towards disclosure: `is_sponsored` falls back to true and
 * `disclosure_text` to 'Sponsored'. `display_conversion` is taken as unknown first; `== null`
 * turns null and undefined into null, and other values, 0 or an empty text included, go to the
 * conversion's own reader.
 */
const _productSchema = z.object({
  id: textOr(''),
  name: textOr(''),
  description: textOr(''),
  image_url: textOr(''),
  external_url: textOr(''),
  category: textOr(''),
  is_sponsored: flagOr(true),
  disclosure_text: textOr('Sponsored'),
  advertiser_name: textOr(''),
  product_price: _anyAsTextOrNull,
  product_currency: _anyAsTextOrNull,
  display_conversion: z
    .unknown()
    .optional()
    .transform((value) => (value == null ? null : DisplayConversionModel.fromJson(value))),
});

/**
 * Taken from the schema's output side, after the transforms: the price is `string | null` here and
 * the conversion is already a model.
 */
type ProductFields = z.output<typeof _productSchema>;

/** One partner product; `category` is the `value` of its category. */
export class ProductModel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly externalUrl: string;
  readonly category: string;
  readonly isSponsored: boolean;
  readonly disclosureText: string;
  readonly advertiserName: string;
  readonly productPrice: string | null;
  readonly productCurrency: string | null;
  readonly displayConversion: DisplayConversionModel | null;

  private constructor(fields: ProductFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.imageUrl = fields.image_url;
    this.externalUrl = fields.external_url;
    this.category = fields.category;
    this.isSponsored = fields.is_sponsored;
    this.disclosureText = fields.disclosure_text;
    this.advertiserName = fields.advertiser_name;
    this.productPrice = fields.product_price;
    this.productCurrency = fields.product_currency;
    this.displayConversion = fields.display_conversion;
    // Must stay last, as assigning to a frozen object throws in module code. The freeze is
    // shallow, but the other fields are primitives and the conversion has frozen itself.
    Object.freeze(this);
  }

  /**
   * Names the class and not `this`, so it can be handed over as a bare function.
   */
  static fromJson(json: unknown): ProductModel {
    return new ProductModel(readWith(_productSchema, json));
  }

  /** "EUR 12.5"; empty unless both the currency and the price are given. */
  get displayPriceText(): string {
    return this.productCurrency !== null && this.productPrice !== null
      ? `${this.productCurrency} ${this.productPrice}`
      : '';
  }

  toJson(): JsonFields {
    // The price goes out as text, 12.5 as "12.5", and a missing conversion as an explicit null:
    // `?.` alone would yield undefined, which `JSON.stringify` drops.
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      image_url: this.imageUrl,
      external_url: this.externalUrl,
      category: this.category,
      is_sponsored: this.isSponsored,
      disclosure_text: this.disclosureText,
      advertiser_name: this.advertiserName,
      product_price: this.productPrice,
      product_currency: this.productCurrency,
      display_conversion: this.displayConversion?.toJson() ?? null,
    };
  }
}

const _categorySchema = z.object({ value: textOr(''), label: textOr('') });

/** A product category: `value` is sent as the `category` query, `label` is its chip's caption. */
export class ProductCategoryModel {
  private constructor(
    readonly value: string,
    readonly label: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ProductCategoryModel {
    const record = readWith(_categorySchema, json);
    return new ProductCategoryModel(record.value, record.label);
  }

  toJson(): JsonFields {
    return { value: this.value, label: this.label };
  }
}
