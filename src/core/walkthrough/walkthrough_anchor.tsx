import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { registry } from '@/core/di/service_registry';

import { AnchorKey } from './anchor_key';
import { walkthroughCubitToken } from './walkthrough_cubit';

export interface WalkthroughAnchorProps {
  /** Taken when the anchor first registers; a later change does not re-register. */
  readonly anchorId: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * Marks an element the tour can highlight. Where no tour holder is registered it only
 * shows its child.
 */
export function WalkthroughAnchor({ anchorId, style, children }: WalkthroughAnchorProps) {
  const [key] = useState(() => new AnchorKey());
  const firstId = useRef(anchorId);
  const attach = useCallback((view: View | null) => key.attach(view), [key]);

  useEffect(() => {
    if (!registry.isRegistered(walkthroughCubitToken)) return;
    const cubit = registry.get(walkthroughCubitToken);
    const id = firstId.current;
    cubit.registerAnchor(id, key);
    return () => cubit.unregisterAnchor(id, key);
  }, [key]);

  return (
    // Never flattened away: the tour measures this very view.
    <View ref={attach} collapsable={false} style={style} testID={`walkthrough-anchor-${anchorId}`}>
      {children}
    </View>
  );
}
