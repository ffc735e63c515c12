// The frame of a tall bottom sheet that the user drags between two heights, and the one
// scroll view inside it that hands the drag back and forth with the sheet.
import { createContext, type ReactNode, type Ref, useCallback, useContext } from 'react';
import { type ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

import { Animated, GestureDetector } from '@/core/motion/motion';
import { useFormScrollTracking } from '@/core/utils/form_scroll_frames';

import type { SheetShares } from './sheet_drag_rules';
import { type SheetContentLink, useDraggableSheet } from './use_draggable_sheet';

const SheetContentContext = createContext<SheetContentLink | null>(null);

export interface DraggableSheetProps {
  readonly shares: SheetShares;
  readonly onClose?: () => void;
  readonly dragTestId?: string;
  readonly children: ReactNode;
}

/** Holds the sheet's height; place it inside the sheet's card. */
export function DraggableSheet({ shares, onClose, dragTestId, children }: DraggableSheetProps) {
  const sheet = useDraggableSheet({ shares, onClose, dragTestId });
  return (
    <SheetContentContext value={sheet.content}>
      <GestureDetector gesture={sheet.drag}>
        <Animated.View style={[styles.sheet, sheet.sheetStyle]}>{children}</Animated.View>
      </GestureDetector>
    </SheetContentContext>
  );
}

function useSheetContentLink(): SheetContentLink {
  const link = useContext(SheetContentContext);
  if (link === null) throw new Error('SheetScrollView needs a DraggableSheet around it');
  return link;
}

export type SheetScrollViewProps = ScrollViewProps & { readonly ref?: Ref<ScrollView> };

/**
 * The sheet's scrolling content, used directly or as a list's scroll component
 * (`renderScrollComponent={SheetScrollView}`); the list's own ref still reaches it.
 */
export function SheetScrollView({
  ref,
  scrollEnabled = true,
  onScroll,
  ...props
}: SheetScrollViewProps) {
  const link = useSheetContentLink();
  const { scrollRef, onScrollViewAttached } = link;
  // A form in the sheet scrolls its first invalid field into view here.
  const form = useFormScrollTracking(onScroll);
  // The sheet (for the scroll offset), the form and a list around it all hold the view.
  const attach = useCallback(
    (view: ScrollView | null) => {
      for (const target of [scrollRef, form.scrollRef, ref]) {
        if (typeof target === 'function') target(view);
        else if (target) target.current = view;
      }
      onScrollViewAttached(view !== null);
    },
    [scrollRef, form.scrollRef, ref, onScrollViewAttached],
  );
  return (
    <form.Host>
      <GestureDetector gesture={link.gesture}>
        <Animated.ScrollView
          scrollEventThrottle={16}
          {...props}
          onScroll={form.onScroll}
          ref={attach}
          scrollEnabled={scrollEnabled && link.scrolls}
        />
      </GestureDetector>
    </form.Host>
  );
}

// A frame a pixel taller than the room left (a card's rim) gives way rather than cut its foot.
const styles = StyleSheet.create({ sheet: { flexShrink: 1 } });
