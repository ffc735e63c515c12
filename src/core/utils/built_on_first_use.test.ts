/*
 * Uses a client that is a function with members of its own, so one object can show that making is
 * deferred, happens once, and that reads, writes, calls and key checks all reach what was made.
 */
import { builtOnFirstUse } from './built_on_first_use';

interface _Client {
  (path: string): string;
  base: string;
  get(path: string): string;
}

function makeClient(): _Client {
  // The call and `get` both look up `client.base` when they run, so a later write to it shows in
  // their results.
  const client = ((path: string) => `${client.base}${path}`) as _Client;
  client.base = 'https://api';
  client.get = (path) => `GET ${client.base}${path}`;
  return client;
}

describe('builtOnFirstUse', () => {
  it('makes nothing until the stand-in is used', () => {
    const make = jest.fn(makeClient);
    builtOnFirstUse(make);
    expect(make).not.toHaveBeenCalled();
  });

  it.each<[string, (client: _Client) => unknown, unknown]>([
    ['a method call', (client) => client.get('/a'), 'GET https://api/a'],
    ['a call of the object itself', (client) => client('/b'), 'https://api/b'],
    ['a property read', (client) => client.base, 'https://api'],
    ['a key check', (client) => 'get' in client, true],
  ])('forwards %s to the object it made', (_, use, expected) => {
    expect(use(builtOnFirstUse(makeClient))).toBe(expected);
  });

  it('makes the object once and keeps writes on it', () => {
    const make = jest.fn(makeClient);
    const client = builtOnFirstUse(make);
    // This write is the first use, so it makes the client and lands on it; the calls below reuse
    // that object.
    client.base = 'https://other';
    expect(client.get('/c')).toBe('GET https://other/c');
    expect(client('/d')).toBe('https://other/d');
    expect(make).toHaveBeenCalledTimes(1);
  });
});
