/*
 * Tables for the two decisions behind an update prompt: how urgent an update is for a given build,
 * and whether its address may be opened.
 */
import { isOpenableUpdateUrl, parseBuildNumber, updateStatusFor } from './update_decision';

/**
 * With these builds, 40 lies below the minimum of 42, 43 lies between the two, and 45 equals the
 * latest and needs nothing.
 */
const record = { latestBuild: 45, minBuild: 42, updateUrl: 'https://store.test/palvio' };

describe('updateStatusFor', () => {
  it.each([
    ['below the minimum', record, 40, 'required'],
    ['between minimum and latest', record, 43, 'optional'],
    ['at the latest', record, 45, 'none'],
    ['above the latest', record, 50, 'none'],
    ['without an address', { ...record, updateUrl: '' }, 40, 'none'],
    ['with no builds published', { ...record, minBuild: 0, latestBuild: 0 }, 1, 'none'],
    ['an unparsable build counts as 0', record, parseBuildNumber('1.2-beta'), 'required'],
    ['an oversized build counts as 0', record, parseBuildNumber('9'.repeat(400)), 'required'],
  ])('%s', (_name, info, build, status) => {
    // The 400 nines overflow a number to Infinity. Counted as 0 instead, they fall below 42 and
    // give 'required', where Infinity would pass for the newest build.
    expect(updateStatusFor(info, build)).toBe(status);
  });
});

describe('isOpenableUpdateUrl', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=app.palvio', true],
    ['market://details?id=app.palvio', true],
    ['http://store.test/palvio', false],
    ['javascript:alert(1)', false],
    ['intent://evil', false],
    ['not a url', false],
  ])('%s: %p', (url, openable) => {
    // Among these rows only the `https` and `market` addresses pass; plain `http` is refused as
    // well.
    expect(isOpenableUpdateUrl(url)).toBe(openable);
  });
});
