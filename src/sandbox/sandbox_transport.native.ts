// Android: msw patches the app's fetch and XMLHttpRequest in the JS runtime.
import type { RequestHandler } from 'msw';
import { setupServer } from 'msw/native';

export async function startSandboxTransport(handlers: readonly RequestHandler[]): Promise<void> {
  setupServer(...handlers).listen({ onUnhandledRequest: 'bypass' });
}
