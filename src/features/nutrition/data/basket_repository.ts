// An in-memory basket of foods that screens fill and state holders mirror. It is
// not persisted: an app restart empties it.

import { type Broadcast, BroadcastStream } from '@/core/data/broadcast_stream';

export interface BasketItem<Item> {
  readonly foodId: string;
  copyWith(changes: { readonly grams: number }): Item;
}

export class BasketRepository<Item extends BasketItem<Item>> {
  private list: readonly Item[];

  /** Every change publishes a read-only copy of the whole list; new listeners read `items` first. */
  readonly itemsStream: Broadcast<readonly Item[]>;

  constructor(
    /** The most items the basket takes. */
    readonly limit: number,
    items: readonly Item[],
    private readonly stream: BroadcastStream<readonly Item[]>,
  ) {
    this.list = Object.freeze([...items]);
    this.itemsStream = stream;
  }

  /** A read-only copy, in the order the items were added. */
  get items(): readonly Item[] {
    return this.list;
  }

  /** False when the basket is full or already holds this food (whatever its grams). */
  add(item: Item): boolean {
    if (this.list.length >= this.limit || this.containsFood(item.foodId)) return false;
    this.replace([...this.list, item]);
    return true;
  }

  /** Publishes even when nothing was removed. */
  remove(foodId: string): void {
    this.replace(this.list.filter((item) => item.foodId !== foodId));
  }

  /** Does nothing, and publishes nothing, for a food that is not in the basket. */
  updateGrams(foodId: string, grams: number): void {
    const index = this.list.findIndex((item) => item.foodId === foodId);
    if (index < 0) return;
    this.replace(this.list.map((item, at) => (at === index ? item.copyWith({ grams }) : item)));
  }

  clear(): void {
    this.replace([]);
  }

  containsFood(foodId: string): boolean {
    return this.list.some((item) => item.foodId === foodId);
  }

  // Each published copy is frozen, so a list a listener keeps never changes.
  private replace(items: Item[]): void {
    this.list = Object.freeze(items);
    this.stream.add(this.list);
  }
}
