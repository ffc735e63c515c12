// The few icons of the sign-in pages (Material Design shapes).

import { AppColors } from '@/core/theme/app_colors';
import { PathIcon } from '@/core/widgets/icons/path_icon';

/**
 * SVG path data by icon name. The name type below is derived from these keys, so a new entry here
 * is at once a valid `name`, and removing one makes its uses fail to compile.
 */
const _paths = {
  lock: 'M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2z',
  markEmailUnread:
    'M22 8.98V18c0 1.1-.9 2-2 2H4c-1.1 0-2-.9-2-2V6c0-1.1.9-2 2-2h10.1c-.06.32-.1.66-.1 1 0 1.48.65 2.79 1.67 3.71L12 11 4 6v2l8 5 5.3-3.32c.54.2 1.1.32 1.7.32 1.13 0 2.16-.39 3-1.02zM16 5c0 1.66 1.34 3 3 3s3-1.34 3-3-1.34-3-3-3-3 1.34-3 3z',
} as const;

export type AuthIconName = keyof typeof _paths;

export function AuthIcon({
  name,
  size = 24,
  color = AppColors.white,
}: {
  /**
   * The only required prop; without the others the icon is 24 in size and white.
   */
  name: AuthIconName;
  size?: number;
  color?: string;
}) {
  return <PathIcon path={_paths[name]} color={color} size={size} />;
}
