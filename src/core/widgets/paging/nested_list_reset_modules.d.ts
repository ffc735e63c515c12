// The list-context resetters of both list builds (native and web), which their packages do not type.
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext' {
  import type { ComponentType, ReactNode } from 'react';

  export const VirtualizedListContextResetter: ComponentType<{ children: ReactNode }>;
}

declare module '@react-native/virtualized-lists/Lists/VirtualizedListContext' {
  import type { ComponentType, ReactNode } from 'react';

  export const VirtualizedListContextResetter: ComponentType<{ children: ReactNode }>;
}
