// The Microsoft sign-in kit's own Android set-up (its redirect activity and the package
// feed its library needs). Its full plugin also sets up iOS, which asks for an iOS
// bundle id that this Android-only app does not have.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');
const {
  withAndroidReactNativeMSAL,
} = require('react-native-msal/plugin/build/withAndroidReactNativeMSAL');

const REDIRECT_ACTIVITY = 'com.microsoft.identity.client.BrowserTabActivity';

// Android 12 and later install no app whose activity with an intent filter leaves
// android:exported unsaid, and the kit's plugin leaves it so.
function withExportedRedirect(config) {
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    const activity = application.activity?.find(
      (candidate) => candidate.$['android:name'] === REDIRECT_ACTIVITY,
    );
    if (activity) activity.$['android:exported'] = 'true';
    return modConfig;
  });
}

/** The redirect "msauth://<package>/<url-encoded certificate hash>" names the hash. */
function withMsalRedirect(config, { redirectUri }) {
  const signatureHash = decodeURIComponent(new URL(redirectUri).pathname.slice(1));
  // Mods added later run earlier: the kit makes the activity, then it is exported.
  return withAndroidReactNativeMSAL(withExportedRedirect(config), signatureHash);
}

module.exports = withMsalRedirect;
