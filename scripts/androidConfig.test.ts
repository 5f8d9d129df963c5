/*
 * Checks the Android side of the app's evaluated configuration: manifest, Gradle properties and
 * style resources. The tests read one shared result of introspect(), taken when the suite is
 * defined, and two helpers turn its parsed XML into plain strings to compare. The last test needs
 * no such result: it calls addLinkingQueries directly on a small manifest of its own.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { addLinkingQueries } from '../plugins/withLinkingQueries';
import { introspect, type XmlNode } from '../src/test/introspect';

function intents(queries: XmlNode[]): string[] {
  return queries.flatMap((q) =>
    ((q.intent as XmlNode[]) ?? []).map((i) => {
      // Only the first action and first data entry count: VIEW with https becomes
      // 'android.intent.action.VIEW https'. A missing part reads as 'undefined' instead of
      // throwing.
      const action = ((i.action as XmlNode[]) ?? [])[0]?.$?.['android:name'];
      const scheme = ((i.data as XmlNode[]) ?? [])[0]?.$?.['android:scheme'];
      return `${action} ${scheme}`;
    }),
  );
}

/** The value of the named resource item (`<string name="...">`) in a resource list. */
function item(items: XmlNode[] | undefined, name: string): string | undefined {
  // A missing list or name gives undefined, so the caller's toBe fails with a plain mismatch.
  return items?.find((i) => i.$?.name === name)?._;
}

describe('Android build configuration', () => {
  const config = introspect();
  const android = config._internal.modResults.android;
  const manifest = android.manifest.manifest;

  it('lets Linking ask about the booking page and the dialler, keeping existing queries', () => {
    const found = intents(manifest.queries as XmlNode[]);
    // Other intents may be present and the order is free; only a missing one fails.
    expect(found).toEqual(
      expect.arrayContaining([
        'android.intent.action.VIEW https',
        // canOpenURL asks with ACTION_VIEW; the dialler itself is opened with DIAL.
        'android.intent.action.VIEW tel',
        'android.intent.action.DIAL tel',
      ]),
    );
    expect(android.gradleProperties).toContainEqual({
      type: 'property',
      key: 'reactNativeArchitectures',
      value: 'arm64-v8a',
    });
    // The plugin is the one place that picks the architecture; no build profile repeats it.
    expect(readFileSync(join(__dirname, '..', 'eas.json'), 'utf8')).not.toMatch(/Architectures/);
  });

  it('asks for no permission the app does not use', () => {
    const permissions = (manifest['uses-permission'] as XmlNode[]).map((p) => p.$ ?? {});
    // An entry marked tools:node="remove" tells the manifest merger to drop that permission, so it
    // does not count as requested.
    const kept = permissions.filter((p) => p['tools:node'] !== 'remove');
    // An exact list: a permission added by a new plugin or setting fails here until it is listed.
    expect(kept.map((p) => p['android:name'])).toEqual(['android.permission.INTERNET']);
    // Nothing is stored on the device: storage permissions are removed from the merged manifest.
    const removed = permissions.filter((p) => p['tools:node'] === 'remove');
    expect(removed.map((p) => p['android:name'])).toEqual(
      expect.arrayContaining([
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
      ]),
    );
  });

  it('starts light, on a white splash screen with the logo, whatever the system theme', () => {
    expect(item(android.strings.resources.string, 'expo_system_ui_user_interface_style')).toBe(
      'light',
    );
    const splash = android.styles.resources.style?.find(
      (s) => s.$?.name === 'Theme.App.SplashScreen',
    );
    const items = splash?.item as XmlNode[] | undefined;
    expect(item(items, 'windowSplashScreenBackground')).toBe('@color/splashscreen_background');
    expect(item(items, 'windowSplashScreenAnimatedIcon')).toBe('@drawable/splashscreen_logo');
    expect(item(android.colors.resources.color, 'splashscreen_background')).toBe('#FFFFFF');
  });

  it('appends to queries another plugin wrote, once', () => {
    const other: XmlNode = { package: [{ $: { 'android:name': 'org.example.maps' } }] };
    // The inner call appends one entry holding all three intents; the outer call finds them there
    // and adds nothing. A repeat would make six strings below instead of three.
    const manifest = addLinkingQueries(addLinkingQueries({ queries: [other] }));
    // Compares by identity: the earlier entry keeps its place and is the same object. It has no
    // intent, so it adds nothing to the list below.
    expect(manifest.queries[0]).toBe(other);
    expect(intents(manifest.queries)).toEqual([
      'android.intent.action.VIEW https',
      'android.intent.action.VIEW tel',
      'android.intent.action.DIAL tel',
    ]);
  });
});
