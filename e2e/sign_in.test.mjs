/*
 * Drives the login form on one shared page through four attempts: a verified account, an
 * unverified one, a wrong password and a lost connection. The first two must leave for their own
 * address, while the last two must stay on /login and explain themselves there. Each test also
 * requires app.errors to be empty, so a refusal may not surface as an error.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { signInOnPage, startApp } from './support.mjs';

// The sandbox's demo accounts (src/sandbox/seed.ts).
const VERIFIED = { email: 'demo@palvio.test', password: 'Demo-password-1' };
const UNVERIFIED = { email: 'unverified@palvio.test', password: 'Unverified-password-1' };

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

// Every test starts signed out, on a freshly seeded sandbox.
beforeEach(async () => {
  await app.openFresh('/login');
  await app.page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
});

const signIn = (user) => signInOnPage(app, user, null);

test('the verified demo user signs in and lands where the redirects lead', async () => {
  await signIn(VERIFIED);

  // Fully onboarded: the redirects lead to the dashboard.
  await app.page.waitForURL((url) => url.pathname === '/home', { timeout: 30_000 });
  assert.deepEqual(app.errors, []);
});

test('the unverified demo user is led to the verification page with the address', async () => {
  await signIn(UNVERIFIED);

  await app.page.waitForURL((url) => url.pathname === '/verify-email', { timeout: 30_000 });
  await app.page
    .getByText(`We sent a verification link to ${UNVERIFIED.email}`)
    .waitFor({ timeout: 30_000 });
  assert.deepEqual(app.errors, []);
});

test('a wrong password shows its message in the form', async () => {
  // Only the password differs from the verified account, so the refusal can't come from an unknown
  // address.
  await signIn({ ...VERIFIED, password: 'not-the-password' });

  await app.page.getByText('Incorrect email or password.').waitFor({ timeout: 30_000 });
  // The address is read once, without waiting; the message above shows that the attempt has
  // already been answered.
  assert.equal(new URL(app.page.url()).pathname, '/login');
  assert.deepEqual(app.errors, []);
});

test('offline, a sign-in says so in the form, and nothing is logged as an error', async () => {
  // The offline switch lives on window.__palvioSandbox, so the sandbox has to be up before the
  // page is asked for it.
  await app.sandboxReady();
  await app.page.evaluate(() => window.__palvioSandbox.setOffline(true));
  await signIn(VERIFIED);

  await app.page
    .getByText('No internet connection. Check your connection and try again.')
    .waitFor({ timeout: 30_000 });
  // Back online before the assertions, so a failure in either one leaves the shared page
  // connected.
  await app.page.evaluate(() => window.__palvioSandbox.setOffline(false));
  assert.equal(new URL(app.page.url()).pathname, '/login');
  assert.deepEqual(app.errors, []);
});
