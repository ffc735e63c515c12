// Whether an address a server handed out may be fetched or opened: https anywhere, or
// the configured API origin's own scheme and host (so the local sandbox works).
import { DeploymentSettings } from '@/core/constants/deployment_settings';

export function isTrustedServerUrl(
  url: string,
  apiOrigin: string = DeploymentSettings.apiOrigin,
): boolean {
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:') return true;
    const api = new URL(apiOrigin);
    return parsed.protocol === api.protocol && parsed.host === api.host;
  } catch {
    return false;
  }
}
