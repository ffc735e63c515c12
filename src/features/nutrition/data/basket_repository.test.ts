/*
 * Runs one set of basket rules against both the quick-log and the compare repository, so the
 * shared base is checked with each item type and limit. Changes show at once in the basket's items
 * but reach stream listeners later, so tests of published lists settle before they read them.
 */
import type { BasketItem, BasketRepository } from './basket_repository';
import { CompareRepository } from './compare_repository';
import { QuickLogRepository } from './quick_log_repository';
import { CompareBasketItem, QuickLogItem } from '../models/basket_items';

const quickLogItem = (foodId: string, grams = 100) =>
  new QuickLogItem({ foodId, foodName: foodId, imageUrl: null, grams });
const compareItem = (foodId: string, grams = 100) =>
  new CompareBasketItem({ foodId, foodName: foodId, imageUrl: null, grams });

/** Lists the basket published, in order; delivery is asynchronous. */
function published<Item extends BasketItem<Item>>(basket: BasketRepository<Item>) {
  // Returned while still empty and filled as deliveries arrive, so callers read it after settling.
  const lists: (readonly Item[])[] = [];
  basket.itemsStream.subscribe((items) => lists.push(items));
  return lists;
}

/**
 * A zero timeout runs after the promise callbacks already queued.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (items: readonly { foodId: string }[]) => items.map((item) => item.foodId);

function describeBasket<Item extends BasketItem<Item> & { readonly grams: number }>(
  name: string,
  create: () => BasketRepository<Item>,
  item: (foodId: string, grams?: number) => Item,
  limit: number,
) {
  describe(`the ${name} basket`, () => {
    function full() {
      const basket = create();
      for (let index = 0; index < limit; index += 1) basket.add(item(`food-${index}`));
      return basket;
    }

    it(`refuses food number ${limit + 1} and publishes nothing for it`, async () => {
      const basket = full();
      // Lets the deliveries from filling the basket pass before listening, so a recorded list
      // could only come from the refused add.
      await settle();
      const lists = published(basket);

      expect(basket.add(item('one-too-many'))).toBe(false);
      await settle();

      expect(lists).toEqual([]);
      expect(basket.items).toHaveLength(limit);
    });

    it('holds one item per food, whatever its grams', () => {
      const basket = create();

      expect(basket.add(item('apple', 150))).toBe(true);
      // Refused by food id alone; the first 150 grams stay and are not raised or replaced by 80.
      expect(basket.add(item('apple', 80))).toBe(false);

      expect(basket.items.map((entry) => entry.grams)).toEqual([150]);
      expect(basket.containsFood('apple')).toBe(true);
    });

    it('publishes each change after it, in order', async () => {
      const basket = create();
      const lists = published(basket);

      basket.add(item('apple'));
      basket.add(item('pear'));
      // Two adds have been made, yet nothing has been delivered synchronously.
      expect(lists).toEqual([]);
      basket.updateGrams('pear', 60);
      basket.remove('apple');
      await settle();

      expect(lists.map(ids)).toEqual([['apple'], ['apple', 'pear'], ['apple', 'pear'], ['pear']]);
      // The third list has the same ids as the second, so only the grams show that it came from
      // the update.
      expect(lists[2]?.[1]?.grams).toBe(60);
    });

    it('publishes a removal of a missing food, but no grams change of one', async () => {
      const basket = create();
      basket.add(item('apple'));
      await settle();
      const lists = published(basket);

      // Three calls give two lists: the update finds no pear and stays silent, the removal
      // republishes the apple, and clearing publishes an empty list.
      basket.updateGrams('pear', 60);
      basket.remove('pear');
      basket.clear();
      await settle();

      expect(lists.map(ids)).toEqual([['apple'], []]);
    });

    it('hands out lists that never change and cannot be changed', () => {
      const basket = create();
      basket.add(item('apple'));
      const before = basket.items;

      basket.add(item('pear'));

      expect(ids(before)).toEqual(['apple']);
      expect(Object.isFrozen(before)).toBe(true);
    });
  });
}

// The limits are written out here rather than imported, so changing a repository's limit fails
// these tests.
describeBasket('quick-log', () => new QuickLogRepository(), quickLogItem, 20);
describeBasket('compare', () => new CompareRepository(), compareItem, 4);

describe('a new basket', () => {
  it.each([
    ['quick-log', new QuickLogRepository()],
    ['compare', new CompareRepository()],
  ])('of the %s kind is empty', (_name, basket) => {
    expect(basket.items).toEqual([]);
  });
});
