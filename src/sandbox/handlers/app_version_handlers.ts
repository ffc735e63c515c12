// The REST API's published app builds. The sandbox publishes none, so no update is
// offered until a test sets them.
import { HttpResponse } from 'msw';

import { sandboxHttp } from '../sandbox_http';
import { defineSandboxSlice } from '../store';
import { apiUrl } from './api_helpers';

export interface SandboxAppVersion {
  latestBuild: number;
  minBuild: number;
  updateUrl: string;
}

const appVersionSlice = defineSandboxSlice<SandboxAppVersion>('appVersion', () => ({
  latestBuild: 0,
  minBuild: 0,
  updateUrl: '',
}));

export const sandboxAppVersion = {
  publish(version: Partial<SandboxAppVersion>): void {
    Object.assign(appVersionSlice.state, version);
  },
};

export const appVersionHandlers = [
  // Asked before sign-in too, so it needs no session.
  sandboxHttp.get(apiUrl('/api/v1/ping/app-version/'), () => {
    const { latestBuild, minBuild, updateUrl } = appVersionSlice.state;
    return HttpResponse.json({
      latest_build: latestBuild,
      min_build: minBuild,
      update_url: updateUrl,
    });
  }),
];
