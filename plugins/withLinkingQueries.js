// Android 11+ hides other apps from `Linking.canOpenURL` unless the manifest declares
// which intents it asks about: the booking page (https VIEW) and the dialler (tel). canOpenURL
// asks with VIEW; DIAL is what the dialler is opened with.
// Appends to any <queries> already present instead of replacing them.
const { withAndroidManifest } = require('expo/config-plugins');

const INTENTS = [
  { action: 'android.intent.action.VIEW', scheme: 'https' },
  { action: 'android.intent.action.VIEW', scheme: 'tel' },
  { action: 'android.intent.action.DIAL', scheme: 'tel' },
];

function intentFor({ action, scheme }) {
  return {
    action: [{ $: { 'android:name': action } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function hasIntent(queries, { action, scheme }) {
  return queries.some((q) =>
    (q.intent ?? []).some(
      (i) =>
        (i.action ?? []).some((a) => a.$?.['android:name'] === action) &&
        (i.data ?? []).some((d) => d.$?.['android:scheme'] === scheme),
    ),
  );
}

/** Adds the missing intents to the manifest's queries. */
function addLinkingQueries(manifest) {
  const queries = manifest.queries ?? [];
  const missing = INTENTS.filter((intent) => !hasIntent(queries, intent));
  if (missing.length > 0) queries.push({ intent: missing.map(intentFor) });
  manifest.queries = queries;
  return manifest;
}

const withLinkingQueries = (config) =>
  withAndroidManifest(config, (cfg) => {
    addLinkingQueries(cfg.modResults.manifest);
    return cfg;
  });

module.exports = withLinkingQueries;
module.exports.addLinkingQueries = addLinkingQueries;
