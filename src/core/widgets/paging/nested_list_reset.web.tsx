// The web build's lists come from react-native-web's own copy, with a context of their own.
import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';

export const NestedListReset = VirtualizedListContextResetter;
