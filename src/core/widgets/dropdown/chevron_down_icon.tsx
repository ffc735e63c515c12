/*
 * Draws a downward chevron, 24 units in size unless told otherwise.
 */
import { PathIcon } from '@/core/widgets/icons/path_icon';

export function ChevronDownIcon({ size = 24, color }: { size?: number; color: string }) {
  return (
    <PathIcon path="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" color={color} size={size} />
  );
}
