/*
 * Reads the web page and the logo straight from disk and checks them as text and bytes, with no
 * browser involved.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../../..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');

describe('the web page’s own start-up logo', () => {
  it('is the app’s splash logo, inlined so it paints without a request', () => {
    // With no inlined PNG the optional chain yields undefined, so the expectation fails instead of
    // throwing.
    const inlined = /src="data:image\/png;base64,([A-Za-z0-9+/=]+)"/.exec(page)?.[1];
    const logo = readFileSync(join(root, 'assets/images/splash_logo.png'));
    expect(inlined && Buffer.from(inlined, 'base64').equals(logo)).toBe(true);
  });

  it('comes before the app’s root and any script, on the splash’s white surface', () => {
    const splashAt = page.indexOf('id="boot-splash"');
    // Rules out the -1 of a missing id, which would pass the next comparison.
    expect(splashAt).toBeGreaterThan(0);
    expect(splashAt).toBeLessThan(page.indexOf('id="root"'));
    expect(page.slice(0, splashAt)).not.toContain('<script');
    expect(page).toMatch(/id="boot-splash"[^>]*background: #ffffff/);
  });
});
