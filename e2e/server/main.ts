// Runs the fixture server until SIGINT or SIGTERM:
//   npx tsx e2e/server/main.ts [--http-port 4010] [--tls-port 4443] [--web-origin URL]... [--verbose]
// Defaults come from FIXTURE_HTTP_PORT, FIXTURE_TLS_PORT and FIXTURE_WEB_ORIGINS (comma-separated).
// Prints one line "FIXTURE_READY {json}" on stdout once listening; diagnostics go to stderr.

import { parseArgs } from 'util';

import { startFixtureServer } from './server';

function port(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0 || parsed > 65535) {
    throw new Error(`Not a port number: ${value}`);
  }
  return parsed;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      'http-port': { type: 'string' },
      'tls-port': { type: 'string' },
      'web-origin': { type: 'string', multiple: true },
      verbose: { type: 'boolean' },
    },
  });
  const envOrigins = process.env.FIXTURE_WEB_ORIGINS?.split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  const server = await startFixtureServer({
    httpPort: port(values['http-port'] ?? process.env.FIXTURE_HTTP_PORT, 4010),
    tlsPort: port(values['tls-port'] ?? process.env.FIXTURE_TLS_PORT, 4443),
    webOrigins: values['web-origin'] ?? (envOrigins?.length ? envOrigins : undefined),
    verbose: values.verbose ?? false,
  });
  const { httpUrl, tlsUrl, wsUrl } = server;
  process.stdout.write(`FIXTURE_READY ${JSON.stringify({ httpUrl, tlsUrl, wsUrl })}\n`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('[fixture] Close failed:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[fixture] Start failed:', error);
  process.exit(1);
});
