/*
 * Checks the fake kits through `socialSignIn`, the same entry the app uses, while steering them
 * through `fakeSocialSignIn`; both names lead to the same objects. A table of the three kits runs
 * the shared cases of success, one cancel and one failure. Two further tests cover the chosen
 * e-mail address and the unconfigured Google kit.
 */
import { socialSignIn } from '@/core/platform/social_sign_in';
import { fakeSocialSignIn } from '@/core/platform/social_sign_in_impl';

const { google, facebook, microsoft } = socialSignIn;

async function microsoftToken() {
  const client = await microsoft.createPublicClient();
  return client.acquireToken({ scopes: ['User.Read'] });
}

const kits = [
  {
    name: 'google',
    fake: fakeSocialSignIn.google,
    // Wrapped in a function so that the method keeps its `this` when the table calls it.
    signIn: () => google.signIn(),
    success: { type: 'success', idToken: 'sandbox-id-token:google:social.user@palvio.test' },
  },
  {
    name: 'facebook',
    fake: fakeSocialSignIn.facebook,
    signIn: () => facebook.logIn(['email', 'public_profile']),
    success: { type: 'success', accessToken: 'sandbox-id-token:facebook:social.user@palvio.test' },
  },
  {
    name: 'microsoft',
    fake: fakeSocialSignIn.microsoft,
    signIn: microsoftToken,
    success: {
      type: 'success',
      idToken: 'sandbox-id-token:azure:social.user@palvio.test',
      accessToken: 'sandbox-access-token:azure:social.user@palvio.test',
    },
  },
];

describe('fake sign-in kits', () => {
  beforeEach(() => {
    Object.values(fakeSocialSignIn).forEach((fake) => fake.resetFake());
    // Must follow the reset, which clears the Google configuration; in the other order each Google
    // success case would fail.
    google.configure({ webClientId: 'web-client' });
  });

  it.each(kits)('$name succeeds with a token the sandbox accepts', async ({ signIn, success }) => {
    await expect(signIn()).resolves.toEqual(success);
  });

  it.each(kits)(
    '$name cancels once when told, then succeeds again',
    async ({ fake, signIn, success }) => {
      fake.cancelNext();
      await expect(signIn()).resolves.toEqual({ type: 'cancelled' });
      // Shows that the scripted cancel was used up by the attempt before.
      await expect(signIn()).resolves.toEqual(success);
    },
  );

  it.each(kits)(
    '$name fails once when told, then succeeds again',
    async ({ fake, signIn, success }) => {
      fake.failNext('network down');
      await expect(signIn()).resolves.toMatchObject({ type: 'failed', message: 'network down' });
      await expect(signIn()).resolves.toEqual(success);
    },
  );

  it('signs a chosen e-mail address into the token', async () => {
    // The reset before each test puts the default address back.
    fakeSocialSignIn.google.email = 'ana@palvio.test';
    await expect(google.signIn()).resolves.toEqual({
      type: 'success',
      idToken: 'sandbox-id-token:google:ana@palvio.test',
    });
  });

  it('fails a Google sign-in that start-up never configured', async () => {
    // Undoes the `configure` call made before each test.
    fakeSocialSignIn.google.resetFake();
    await expect(google.signIn()).resolves.toMatchObject({ type: 'failed' });
  });
});
