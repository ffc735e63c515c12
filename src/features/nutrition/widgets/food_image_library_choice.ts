// What the image library picker shows and returns, apart from drawing it.

import type { FoodLibraryImageModel } from '../models/food_library_image_model';

/** Each category name once, in the order the library first shows it. */
export function libraryCategories(images: readonly FoodLibraryImageModel[]): readonly string[] {
  return [...new Set(images.map((image) => image.categoryDisplay))];
}

/** The images of a category in library order; null is every image. */
export function imagesInCategory(
  images: readonly FoodLibraryImageModel[],
  category: string | null,
): readonly FoodLibraryImageModel[] {
  return category === null ? images : images.filter((image) => image.categoryDisplay === category);
}

/** The chosen image out of the whole library; null when it is no longer there. */
export function chosenImage(
  images: readonly FoodLibraryImageModel[],
  id: string | null,
): FoodLibraryImageModel | null {
  return id === null ? null : (images.find((image) => image.id === id) ?? null);
}
