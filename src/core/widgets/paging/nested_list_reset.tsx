// Lets a pager sit inside another pager: a list nested in a list of the same direction
// otherwise gives up its own scrolling and lays its pages out for the outer one.
import { VirtualizedListContextResetter } from '@react-native/virtualized-lists/Lists/VirtualizedListContext';

export const NestedListReset = VirtualizedListContextResetter;
