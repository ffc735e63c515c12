// Metrics grouped under a title, cut down to what one history supports.
import type { PlainTextKey } from '@/l10n/english_texts';

export interface MetricGroup<M extends string> {
  readonly key: PlainTextKey;
  readonly metrics: readonly M[];
}

/** Each group with its available metrics, in the group's order; empty groups are left out. */
export function availableGroups<M extends string>(
  groups: readonly MetricGroup<M>[],
  available: readonly M[],
): MetricGroup<M>[] {
  return groups.flatMap((group) => {
    const metrics = group.metrics.filter((metric) => available.includes(metric));
    return metrics.length > 0 ? [{ key: group.key, metrics }] : [];
  });
}
