// "/blocked": the screen reads the restriction from the route's extra; a missing or
// malformed extra gives the general texts and no country list.
import { useRouteExtra } from '@/core/router/route_extras';

import { BlockedScreen } from './blocked_screen';

interface BlockedExtra {
  readonly detectedCountry?: unknown;
  readonly reasonCode?: unknown;
  readonly supportedCountries?: unknown;
}

function isRecord(value: unknown): value is BlockedExtra {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function textList(value: unknown): readonly string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : [];
}

export function BlockedRoute() {
  const extra = useRouteExtra(isRecord);
  return (
    <BlockedScreen
      supportedCountries={textList(extra?.supportedCountries)}
      detectedCountry={nonEmptyText(extra?.detectedCountry)}
      reasonCode={nonEmptyText(extra?.reasonCode)}
    />
  );
}
