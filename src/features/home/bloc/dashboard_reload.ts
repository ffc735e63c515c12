// A pull-to-refresh of the dashboard: ends with the first state after the reload that
// is not a loading state, or after a bounded wait. An offline reload of a loaded
// dashboard emits nothing and keeps the data; the bound ends that wait too.

import { firstStateWithin } from '@/core/bloc';

import type { DashboardBloc } from './dashboard_bloc';
import { DashboardEvent } from './dashboard_event';

export async function reloadDashboard(dashboard: DashboardBloc): Promise<void> {
  const settled = firstStateWithin(dashboard, (state) => state.type !== 'DashboardState.loading');
  dashboard.add(DashboardEvent.loadRequested);
  await settled;
}
