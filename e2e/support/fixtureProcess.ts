// Runs the fixture server as a child process, for test environments that cannot host it
// themselves (graphql-yoga does not run inside the jest-expo environment).

import { spawn } from 'child_process';
import path from 'path';

import { FixtureControl } from './control';

/**
 * Spawns the server script with the project's own `tsx` and watches its standard output for the
 * line that starts with the ready prefix. The JSON after that prefix gives the URLs, from which
 * the control client is built. An error, an early exit or a timeout before then kills the child
 * and rejects with the latest stderr text. After a successful start the caller owns the process
 * and must call `stop` to end it.
 */
const ROOT = path.resolve(__dirname, '..', '..');
const READY_PREFIX = 'FIXTURE_READY ';
const START_TIMEOUT_MS = 20_000;
const STOP_TIMEOUT_MS = 5_000;
const STDERR_KEPT = 16_384;

export interface FixtureUrls {
  httpUrl: string;
  tlsUrl: string;
  wsUrl: string;
}

export interface FixtureProcess {
  urls: FixtureUrls;
  control: FixtureControl;
  stop(): Promise<void>;
}

/** Starts the server (random ports unless given) and resolves once it reports ready. */
export async function startFixtureProcess(
  opts: { httpPort?: number; tlsPort?: number; webOrigins?: string[] } = {},
): Promise<FixtureProcess> {
  const args = [
    path.join(ROOT, 'e2e', 'server', 'main.ts'),
    '--http-port',
    String(opts.httpPort ?? 0),
    '--tls-port',
    String(opts.tlsPort ?? 0),
    ...(opts.webOrigins ?? []).flatMap((origin) => ['--web-origin', origin]),
  ];
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), args, {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  child.stderr.setEncoding('utf8');
  // Read for the child's whole life, so a full pipe can't block it; only the last 16,384
  // characters are kept.
  child.stderr.on('data', (chunk: string) => {
    stderr = (stderr + chunk).slice(-STDERR_KEPT);
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const urls = await new Promise<FixtureUrls>((resolve, reject) => {
    let stdout = '';
    const onError = (error: Error) => fail(error.message);
    const onExit = (code: number | null, signal: string | null) =>
      fail(`it exited (code ${code}, signal ${signal})`);
    const onData = (chunk: string) => {
      stdout += chunk;
      const line = stdout.split('\n').find((candidate) => candidate.startsWith(READY_PREFIX));
      if (!line) return;
      settle();
      resolve(JSON.parse(line.slice(READY_PREFIX.length)) as FixtureUrls);
    };
    // Ends the startup phase. Output is still drained after the listener goes, so later server
    // logs can't fill the pipe and stall the child.
    const settle = () => {
      clearTimeout(timer);
      child.off('error', onError);
      child.off('exit', onExit);
      child.stdout.off('data', onData);
      child.stdout.resume();
    };
    const fail = (reason: string) => {
      // Settling first detaches the exit listener, so the kill below doesn't trigger `fail` again.
      settle();
      child.kill('SIGKILL');
      reject(new Error(`Fixture server did not start: ${reason}\n--- stderr ---\n${stderr}`));
    };
    const timer = setTimeout(
      () => fail(`no ready line within ${START_TIMEOUT_MS} ms`),
      START_TIMEOUT_MS,
    );
    child.once('error', onError);
    child.once('exit', onExit);
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', onData);
  });

  return {
    urls,
    control: new FixtureControl(urls.httpUrl),
    // Returns at once if the child has already ended. Otherwise it asks with SIGTERM, forces with
    // SIGKILL after five seconds, and resolves only once the exit is seen.
    async stop() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      const killer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
      child.kill('SIGTERM');
      await exited;
      clearTimeout(killer);
    },
  };
}
