// The frame of a tall bottom sheet that the user drags between two heights, and the one
// scroll view inside a sheet that hands the drag back and forth with it.
import { type ReactNode, type Ref, useCallback, useState } from 'react';
import { type ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

import { Animated, GestureDetector } from '@/core/motion/motion';
import { useFormScrollTracking } from '@/core/utils/form_scroll_frames';

import { SheetContentProvider, useSheetContentLink } from './sheet_content_link';
import type { SheetShares } from './sheet_drag_rules';
import { useSheetBodyTouchClaim } from './sheet_touch_claim';
import { useDraggableSheet } from './use_draggable_sheet';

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
    <SheetContentProvider value={sheet.content}>
      <GestureDetector gesture={sheet.drag}>
        <Animated.View style={[styles.sheet, sheet.sheetStyle]}>{children}</Animated.View>
      </GestureDetector>
    </SheetContentProvider>
  );
}

export type SheetScrollViewProps = ScrollViewProps & { readonly ref?: Ref<ScrollView> };

/**
 * The sheet's scrolling content, used directly or as a list's scroll component
 * (`renderScrollComponent={SheetScrollView}`); the list's own ref still reaches it. In a
 * draggable sheet it shares the drag with the sheet's height; in any other bottom sheet,
 * a drag down from its top lowers the sheet to close it.
 */
export function SheetScrollView({
  ref,
  scrollEnabled = true,
  onScroll,
  ...props
}: SheetScrollViewProps) {
  const link = useSheetContentLink();
  // A form in the sheet scrolls its first invalid field into view here.
  const form = useFormScrollTracking(onScroll);
  const [view, setView] = useState<ScrollView | null>(null);
  useSheetBodyTouchClaim(view, link?.risesOnDragUp ?? false);
  const scrollRef = link?.scrollRef;
  const onScrollViewAttached = link?.onScrollViewAttached;
  // The sheet (for the scroll offset), the form and a list around it all hold the view.
  const attach = useCallback(
    (attached: ScrollView | null) => {
      for (const target of [scrollRef, form.scrollRef, ref]) {
        if (typeof target === 'function') target(attached);
        else if (target) target.current = attached;
      }
      onScrollViewAttached?.(attached !== null);
      setView(attached);
    },
    [scrollRef, form.scrollRef, ref, onScrollViewAttached],
  );
  const scrollView = (
    <Animated.ScrollView
      scrollEventThrottle={16}
      {...props}
      onScroll={form.onScroll}
      ref={attach}
      scrollEnabled={scrollEnabled && (link?.scrolls ?? true)}
    />
  );
  return (
    <form.Host>
      {link ? <GestureDetector gesture={link.gesture}>{scrollView}</GestureDetector> : scrollView}
    </form.Host>
  );
}

// A frame a pixel taller than the room left (a card's rim) gives way rather than cut its foot.
const styles = StyleSheet.create({ sheet: { flexShrink: 1 } });
