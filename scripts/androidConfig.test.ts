/*
 * Checks the Android settings the config plugins produce. One test evaluates the whole app config
 * through the Expo CLI, the other calls addLinkingQueries directly on a small manifest, and both
 * reduce the queries to plain strings with intents.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { addLinkingQueries } from '../plugins/withLinkingQueries';

type Node = { $?: Record<string, string>; [child: string]: unknown };

/**
 * Reads the first action and first data of each intent; a query without intents, such as a package
 * entry, adds nothing.
 */
function intents(queries: Node[]): string[] {
  return queries.flatMap((q) =>
    ((q.intent as Node[]) ?? []).map((i) => {
      const action = ((i.action as Node[]) ?? [])[0]?.$?.['android:name'];
      const scheme = ((i.data as Node[]) ?? [])[0]?.$?.['android:scheme'];
      return `${action} ${scheme}`;
    }),
  );
}

describe('Android build configuration', () => {
  it('lets Linking ask about the booking page and the dialler, keeping existing queries', () => {
    // Introspection evaluates the plugins without writing a native project. Only stdout is
    // captured, since it must parse as JSON.
    const config = JSON.parse(
      execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
        cwd: join(__dirname, '..'),
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }),
    );
    const android = config._internal.modResults.android;
    const found = intents(android.manifest.manifest.queries);
    expect(found).toEqual(
      expect.arrayContaining([
        'android.intent.action.VIEW https',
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
    // Nothing is stored on the device: storage permissions are removed from the merged manifest.
    const storage = (android.manifest.manifest['uses-permission'] as Node[]).find(
      (p) => p.$?.['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE',
    );
    // The entry has to stay in the manifest with this mark: it tells the manifest merger to drop
    // the permission even when a library declares it.
    expect(storage?.$?.['tools:node']).toBe('remove');
  }, 60_000);

  it('appends to queries another plugin wrote, once', () => {
    const other: Node = { package: [{ $: { 'android:name': 'org.example.maps' } }] };
    // The second call finds both intents present and adds none, so two remain rather than four.
    const manifest = addLinkingQueries(addLinkingQueries({ queries: [other] }));
    expect(manifest.queries[0]).toBe(other);
    expect(intents(manifest.queries)).toEqual([
      'android.intent.action.VIEW https',
      'android.intent.action.DIAL tel',
    ]);
  });
});
