// Android 11 and later answer "can this address be opened?" only for the schemes an app
// declares in its manifest's <queries>. The share sheet asks about https and the social
// platforms' own app schemes.
const { withAndroidManifest } = require('expo/config-plugins');

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function withUrlQueries(config, { schemes = [] } = {}) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const wanted = ['https', ...schemes];
    const queries = manifest.queries?.[0] ?? {};
    const declared = new Set(
      (queries.intent ?? []).flatMap((intent) =>
        (intent.data ?? []).map((data) => data.$['android:scheme']),
      ),
    );
    queries.intent = [
      ...(queries.intent ?? []),
      ...wanted.filter((scheme) => !declared.has(scheme)).map(viewIntent),
    ];
    manifest.queries = [queries];
    return modConfig;
  });
}

module.exports = withUrlQueries;
