/*
 * Fetches addresses built by the app's own helpers and demo data and checks what the sandbox's
 * public storage answers. Videos and pictures must pass the media cache's rule on type and length,
 * the sample team's avatars must come as SVG, and an unknown name must give 404.
 */
import { isKeepableMedia } from '@/core/platform/media_cache';
import { heartVideoUrl } from '@/features/activity/cardio/models/heart_style';
import { demoExerciseImageUrl } from '@/features/activity/demo_data';
import {
  demoTeamLeaderboardState,
  demoTeamMembersState,
} from '@/features/teams/data/teams_demo_data';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

describe('sandbox public storage', () => {
  it.each([
    ['the basic heart', heartVideoUrl('basic'), 'video/mp4'],
    ['the bioluminescent heart', heartVideoUrl('bioluminescent'), 'video/mp4'],
    ['a demo exercise picture', demoExerciseImageUrl('resistance', 'squat'), 'image/webp'],
  ])('serves %s as media the app keeps', async (_case, url, type) => {
    const head = await fetch(url, { method: 'HEAD' });
    // A missing header would give Number(null) = 0, which the body length check below would catch.
    const length = Number(head.headers.get('content-length'));
    expect(head.headers.get('content-type')).toBe(type);
    expect(isKeepableMedia(head.headers.get('content-type'), length)).toBe(true);
    const body = new Uint8Array(await (await fetch(url)).arrayBuffer());
    expect(body.length).toBe(length);
  });

  it("serves every picture of the tour's sample team", async () => {
    const urls = new Set([
      ...demoTeamMembersState(l10n).members.map((member) => member.avatarImageUrl),
      ...demoTeamLeaderboardState(l10n).performanceEntries.map((row) => row.headshotUrl),
    ]);
    // Four avatar folders with two pictures each make 4 × 2 = 8 addresses; the Set folds repeats.
    expect(urls.size).toBe(8);
    for (const url of urls) {
      const response = await fetch(url ?? '');
      expect([url, response.status, response.headers.get('content-type')]).toEqual([
        url,
        200,
        'image/svg+xml',
      ]);
    }
  });

  it('answers 404 for an object it does not hold', async () => {
    const response = await fetch(heartVideoUrl('basic').replace('Heart_Basic', 'Heart_Other'));
    expect(response.status).toBe(404);
  });
});
