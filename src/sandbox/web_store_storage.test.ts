import { takeStoreResetRequest } from './web_store_storage';

function addressBar(href: string) {
  const replaced: string[] = [];
  const history = {
    state: { key: 'page-1' },
    replaceState(state: unknown, _title: string, url: URL | string) {
      expect(state).toBe(history.state);
      replaced.push(String(url));
    },
  } as unknown as History;
  return { bar: { location: { href }, history }, replaced };
}

describe('takeStoreResetRequest', () => {
  it.each([
    ['https://app.test/login?sandbox=reset', 'https://app.test/login'],
    ['https://app.test/nutrition?tab=2&sandbox=reset#top', 'https://app.test/nutrition?tab=2#top'],
  ])('takes the request out of %s', (href, left) => {
    const { bar, replaced } = addressBar(href);

    expect(takeStoreResetRequest(bar)).toBe(true);
    expect(replaced).toEqual([left]);
  });

  it.each(['https://app.test/login', 'https://app.test/login?sandbox=keep'])(
    'leaves %s alone',
    (href) => {
      const { bar, replaced } = addressBar(href);

      expect(takeStoreResetRequest(bar)).toBe(false);
      expect(replaced).toEqual([]);
    },
  );
});
