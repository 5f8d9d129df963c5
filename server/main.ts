// `npm start`: builds the web export when its sources changed, then serves it on localhost.
import { buildWeb, distDir } from '../scripts/build-web';
import { resolveSettings } from '../src/settings';
import { buildServer } from './app';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const settings = resolveSettings({
    apiUrl: process.env.EXPO_PUBLIC_API_URL,
    origin: `http://localhost:${port}`,
  });
  if (!settings.ok) throw new Error(settings.message);
  if (!process.argv.includes('--no-build')) buildWeb();
  const app = await buildServer({ distDir, apiUrl: settings.settings.apiUrl.href });
  await app.listen({ port, host });
  console.log(`KELO is served on http://localhost:${port}`);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
