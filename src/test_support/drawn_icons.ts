import type { ReactTestInstance } from 'react-test-renderer';

import { type AppIconName, appIconPath } from '@/core/widgets/icons/app_icon';

/** Whether an icon of that shape is drawn anywhere inside the element. */
export function drawsIcon(element: ReactTestInstance, name: AppIconName): boolean {
  const shape = appIconPath(name);
  return element.findAll((node) => node.props.d === shape).length > 0;
}
