// Build-time deployment settings. Metro inlines EXPO_PUBLIC_* variables, so each one
// must be read with its full literal name. Defaults select the built-in sandbox and
// carry no real keys.

export const SANDBOX_API_ORIGIN = 'https://sandbox.palvio.invalid';
export const SANDBOX_AUTH_URL = 'https://auth.sandbox.palvio.invalid';
/** Opens the web sandbox's stand-in payment sheet; no provider knows it. */
export const SANDBOX_PAYMENT_KEY = 'pk_sandbox_stand_in';

const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'app.palvio.android';

export const DeploymentSettings = {
  /** Secure scheme and host only, no path and no trailing slash. */
  apiOrigin: process.env.EXPO_PUBLIC_API_ORIGIN || SANDBOX_API_ORIGIN,
  supabaseUrl: process.env.EXPO_PUBLIC_SUPABASE_URL || SANDBOX_AUTH_URL,
  supabaseAnonKey: process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY || 'sandbox-anon-key',
  stripePublishableKey: process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY || '',
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN || '',
  posthogApiKey: process.env.EXPO_PUBLIC_POSTHOG_API_KEY || '',
  posthogHost: process.env.EXPO_PUBLIC_POSTHOG_HOST || 'https://eu.i.posthog.com',
  oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID || '',
  androidPackage,
  audioNotificationChannelId: `${androidPackage}.audio`,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@palvio.invalid',
  /** The company that sells store avatars, with its registered postal address. */
  sellerName: process.env.EXPO_PUBLIC_SELLER_NAME || 'Palvio',
  sellerAddress: process.env.EXPO_PUBLIC_SELLER_ADDRESS || '1 Sandbox Street, Testville',
  sellerEmail: process.env.EXPO_PUBLIC_SELLER_EMAIL || 'billing@palvio.invalid',
  /**
   * Comma-separated hosts a payment provider returns to after its checkout; empty means
   * the API origin's and the website's hosts.
   */
  paymentReturnHosts: process.env.EXPO_PUBLIC_PAYMENT_RETURN_HOSTS || '',
  /** Some providers serve their checkout only to a mobile browser. */
  checkoutUserAgent:
    process.env.EXPO_PUBLIC_CHECKOUT_USER_AGENT ||
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL || 'https://palvio.invalid',
  /** The product's social-media page; opened only when it is https. */
  socialUrl: process.env.EXPO_PUBLIC_SOCIAL_URL || 'https://social.palvio.invalid/palvio',
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL || 'https://palvio.invalid/terms',
  privacyUrl: process.env.EXPO_PUBLIC_PRIVACY_URL || 'https://palvio.invalid/privacy',
  /** Where recipe and cooking-video makers apply for an avatar of their own. */
  creatorProgramUrl:
    process.env.EXPO_PUBLIC_CREATOR_PROGRAM_URL || 'https://palvio.invalid/creator-program',
  /** Shown behind a food page whose food has no picture. */
  foodPlaceholderImageUrl:
    process.env.EXPO_PUBLIC_FOOD_PLACEHOLDER_IMAGE_URL ||
    `${SANDBOX_API_ORIGIN}/media/foods/placeholder.svg`,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || '',
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '',
  /** "msauth://<package>/<url-encoded signature hash>" */
  msalRedirectUri:
    process.env.EXPO_PUBLIC_MSAL_REDIRECT_URI ||
    `msauth://${androidPackage}/${encodeURIComponent(process.env.EXPO_PUBLIC_MSAL_SIGNATURE_HASH || 'sandbox-signature-hash')}`,
} as const;

export const isSandbox = DeploymentSettings.apiOrigin === SANDBOX_API_ORIGIN;
