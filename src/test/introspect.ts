// The app config as prebuild, `expo run` and EAS see it: every config plugin applied to the
// native project files, read without writing android/ or ios/.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/** A node of a manifest or resource file as the config plugins hold it. */
export type XmlNode = { $?: Record<string, string>; _?: string; [child: string]: unknown };

export type Introspected = {
  android?: { package?: string; versionCode?: number };
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: XmlNode };
        gradleProperties: { type: string; key?: string; value?: string }[];
        strings: { resources: { string?: XmlNode[] } };
        styles: { resources: { style?: XmlNode[] } };
        colors: { resources: { color?: XmlNode[] } };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

export function introspect(): Introspected {
  return JSON.parse(
    execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
      cwd: join(__dirname, '..', '..'),
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }),
  ) as Introspected;
}
