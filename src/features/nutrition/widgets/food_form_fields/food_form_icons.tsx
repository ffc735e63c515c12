// The Material shapes of the food form widgets and the image library.
import { PathIcon } from '@/core/widgets/icons/path_icon';

/**
 * Adding a shape here is enough to make its name valid, since `FoodFormIconName` is taken from
 * these keys. The coordinates are drawn on a 24 by 24 grid.
 */
const _paths = {
  addPhotoAlternate:
    'M19 7v2.99s-1.99.01-2 0V7h-3s.01-1.99 0-2h3V2h2v3h3v2h-3zm-3 4V8h-3V5H5c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2v-8h-3zM5 19l3-4 2 3 3-4 4 5H5z',
  edit: 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a.996.996 0 0 0 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
  close:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  infoOutline:
    'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
  brokenImage:
    'M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42 3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z',
} as const;

export type FoodFormIconName = keyof typeof _paths;

/**
 * The name type admits only keys of `_paths`, so the lookup finds a path for every typed call. The
 * colour has no default and must be passed; the size falls back to 24.
 */
export function FoodFormIcon({
  name,
  color,
  size = 24,
}: {
  name: FoodFormIconName;
  color: string;
  size?: number;
}) {
  return <PathIcon path={_paths[name]} color={color} size={size} />;
}
