// The body-measurements sub-tab: the active avatar as a body map, a point per configured
// measurement with its latest value in the server's unit. A tap opens that measurement's
// graph. It reloads when the user sets another avatar as active; a failed load keeps
// what it showed, and before any success only a person icon shows.

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import type { AvatarWithMetricsModel } from '@/core/models/avatar_with_metrics_model';
import { demoAvatarMeasurements } from '@/core/models/demo_avatar_measurements';
import { RootNavigation, routePath } from '@/core/router/root_navigation';
import { activeAvatarChangesToken } from '@/core/services/active_avatar';
import { AppColors } from '@/core/theme/app_colors';
import { useValueNotifier, ValueNotifier } from '@/core/utils/value_notifier';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
import { WalkthroughDemo } from '@/core/walkthrough/walkthrough_demo';
import { AvatarBodyMap } from '@/core/widgets/avatar_body_map/avatar_body_map';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';

import { PullRefreshFill } from '../../widgets/pull_refresh_fill';
import { physicalRepositoryToken } from '../data/physical_repository';

/** Below this many rows of their own, a tour step shows the demo rows. */
const _DEMO_BELOW = 6;

interface Loaded {
  readonly record: AvatarWithMetricsModel | null;
  /** Only until the first load ends: a reload keeps the map on screen. */
  readonly loading: boolean;
}

/** The tab's record, loaded on start and on every change of the active avatar. */
class BodyMapSource {
  readonly loaded = new ValueNotifier<Loaded>({ record: null, loading: true });
  private live = true;

  readonly load = async (): Promise<void> => {
    try {
      const record = await registry.get(physicalRepositoryToken).fetchAvatarWithMetrics();
      if (this.live) this.loaded.value = { record, loading: false };
    } catch {
      // The repository logged a failed request; what showed stays.
      if (this.live) this.loaded.value = { ...this.loaded.value, loading: false };
    }
  };

  /** Starts loading and listening; the returned function ends both. */
  start(): () => void {
    this.live = true;
    void this.load();
    const stop = registry
      .get(activeAvatarChangesToken)
      .activeAvatarChanged.subscribe(() => void this.load());
    return () => {
      this.live = false;
      stop();
    };
  }
}

export function PhysicalScreen() {
  const [source] = useState(() => new BodyMapSource());
  const loaded = useValueNotifier(source.loaded);
  const touring = useValueNotifier(WalkthroughDemo.active);
  useEffect(() => source.start(), [source]);

  if (loaded.loading) return <LoadingBlank />;
  const { record } = loaded;
  if (record === null) {
    return (
      <View style={styles.centre} testID="physical-no-avatar">
        <AppIcon name="personOutline" size={96} color={AppColors.textMuted} />
      </View>
    );
  }
  const rows =
    touring && record.measurements.length < _DEMO_BELOW
      ? demoAvatarMeasurements()
      : record.measurements;
  return (
    <PullRefreshFill onRefresh={source.load}>
      <WalkthroughAnchor anchorId="physical_map" style={styles.map}>
        <View style={styles.map} testID="physical-map">
          <AvatarBodyMap
            imageUrl={record.avatar.imageUrl}
            measurements={rows}
            positions={record.avatar.bodyMetricsConfig}
            mode="data"
            onTap={(name) => RootNavigation.push(routePath('activity', 'physical', name))}
            alternate={false}
          />
        </View>
      </WalkthroughAnchor>
    </PullRefreshFill>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  map: { flex: 1 },
});
