import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';

import { groupHandler } from './handler_group';
import { handlerGroupModules, handlerModules, type HandlerModule } from './handlers';

const PREFIX = 'https://group.test/api/v1/things/';

function fakeGroup() {
  const load = jest.fn(async (): Promise<RequestHandler[]> => [
    http.get(`${PREFIX}:id/`, ({ params }) => HttpResponse.json({ id: params.id })),
    http.post(`${PREFIX}`, () => new HttpResponse(null, { status: 201 })),
  ]);
  return { handler: groupHandler({ prefix: PREFIX, load }), load };
}

describe('a handler group', () => {
  it('loads its handlers once, on the first request they match, and answers with them', async () => {
    const { handler, load } = fakeGroup();
    expect(load).not.toHaveBeenCalled();

    const [first, second, created] = await Promise.all([
      getResponse([handler], new Request(`${PREFIX}7/`)),
      getResponse([handler], new Request(`${PREFIX}8/?full=1`)),
      getResponse([handler], new Request(PREFIX, { method: 'POST' })),
    ]);

    expect(await first?.json()).toEqual({ id: '7' });
    expect(await second?.json()).toEqual({ id: '8' });
    expect(created?.status).toBe(201);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['outside its prefix', 'https://group.test/api/v1/other/7/', 'GET', 0],
    ['on another origin', 'https://elsewhere.test/api/v1/things/7/', 'GET', 0],
    ['under its prefix that none of its handlers takes', `${PREFIX}7/`, 'DELETE', 1],
  ])('leaves a request %s unhandled', async (_, url, method, loads) => {
    const { handler, load } = fakeGroup();
    const request = new Request(url, { method });

    expect(await handler.test({ request })).toBe(false);
    expect(await getResponse([handler], request)).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('loads again after a failed load', async () => {
    const { handler, load } = fakeGroup();
    load.mockRejectedValueOnce(new Error('chunk failed'));

    await expect(getResponse([handler], new Request(`${PREFIX}7/`))).rejects.toThrow(
      'chunk failed',
    );
    const answer = await getResponse([handler], new Request(`${PREFIX}7/`));

    expect(await answer?.json()).toEqual({ id: '7' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the sandbox handler groups', () => {
  it('reach every handler through a group that serves its prefix and names its module', async () => {
    const unreachable: string[] = [];
    for (const [name, list] of Object.entries(handlerModules)) {
      for (const handler of await list()) {
        const { method, path } = handler.info as { method: string; path: string };
        const served = handlerGroupModules.some(
          ([prefix, modules]) => path.startsWith(prefix) && modules.includes(name as HandlerModule),
        );
        if (!served) unreachable.push(`${name}: ${method} ${path}`);
      }
    }
    expect(unreachable).toEqual([]);
  });
});
