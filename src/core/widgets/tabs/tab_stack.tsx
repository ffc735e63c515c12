// Shows one of several tab pages while keeping the others alive: hidden pages keep
// their state and scroll position, and their animations pause.

import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageOnScreen } from '@/core/widgets/refresh/page_visibility';

const TickerModeContext = createContext(true);
const InTabPageContext = createContext(false);

/** False inside a hidden tab page or on a page off screen: animations there stand still. */
export function useTickerEnabled(): boolean {
  const onScreen = usePageOnScreen();
  return useContext(TickerModeContext) && onScreen;
}

/** True inside any page of a tab stack, shown or hidden. */
export function useInTabPage(): boolean {
  return useContext(InTabPageContext);
}

export interface TabStackProps {
  readonly index: number;
  readonly pages: readonly ReactNode[];
}

export function TabStack({ index, pages }: TabStackProps) {
  const parentTicking = useTickerEnabled();
  return (
    <View style={styles.fill}>
      {pages.map((page, at) => {
        const visible = at === index;
        return (
          // Pages never move, so their position is their identity.
          <View key={at} style={visible ? styles.fill : styles.hidden}>
            <InTabPageContext value>
              <TickerModeContext value={parentTicking && visible}>{page}</TickerModeContext>
            </InTabPageContext>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
