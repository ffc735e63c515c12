// The product database behind barcode scans: codes the catalogue does not carry,
// with what the server does about them.

export interface BarcodeProduct {
  readonly barcode: string;
  readonly productName: string;
  readonly brand: string | null;
  /** Catalogue foods to offer by name, when the product itself is missing. */
  readonly nameQuery?: string;
  /** Words that find the product in FoodData Central instead. */
  readonly usdaQuery?: string;
}

export const BARCODE_PRODUCTS: readonly BarcodeProduct[] = [
  {
    barcode: '2000000002019',
    productName: 'Long Grain Rice 1 kg',
    brand: 'Demo Mills',
    // Several catalogue foods carry the word, so the sheet lists more than one.
    nameQuery: 'rice',
  },
  {
    barcode: '2000000002026',
    productName: 'Nutty Crunch Chocolate Bar',
    brand: 'Nutty Crunch',
    usdaQuery: 'chocolate bar',
  },
  {
    barcode: '2000000002033',
    productName: 'Twin Sticks Caramel Bar',
    brand: 'Twin Sticks',
    usdaQuery: 'caramel',
  },
];
