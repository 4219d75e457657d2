/*
 * Starts the fixture server, then the static server for the built site, prints their addresses and
 * the sample accounts, and runs until a signal closes both. If either fails to start, the process
 * ends with code 1.
 */
import demoBuild from '../../scripts/demoBuild';
import { FIXTURE_PASSWORDS } from '../server/accountsData';
import { startFixtureServer } from '../server/server';
import { startFailureMessage } from './startFailure';
import { startStaticServer } from './staticServer';

/** Serves the demo's build (dist-demo/) and the fixture server on loopback until stopped. */
async function main() {
  const webPort = Number(process.env.DEMO_WEB_PORT ?? 8080);
  // A browser treats these two spellings of loopback as different origins, so the fixture server
  // is given both.
  const origins = [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`];
  const fixture = await startFixtureServer({ httpPort: 4010, tlsPort: 4443, webOrigins: origins });
  const web = await startStaticServer({ root: demoBuild.root, port: webPort });
  console.log(`Tavrelina is running at ${web.url}`);
  console.log(`Fixture server: ${fixture.httpUrl}/graphql (status files at ${fixture.tlsUrl})`);
  console.log(
    `The status files have a self-signed certificate made at this start: open ${fixture.tlsUrl}/maintenance.json once and accept it, or the browser refuses them.`,
  );
  const accounts = Object.entries(FIXTURE_PASSWORDS).map(
    ([email, password]) => `${email} / ${password}`,
  );
  console.log(`Sample accounts: ${accounts.join(', ')}.`);
  console.log(
    `Status screens: curl -X POST ${fixture.httpUrl}/__control/screens -d '{"maintenance":"blocking"}' (the README lists the others).`,
  );
  console.log('Press Ctrl+C to stop.');
  // Listening for a signal turns off Node's default exit on it, so this has to end the process
  // itself.
  const stop = async () => {
    await web.close();
    await fixture.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  console.error(startFailureMessage(error));
  // When the web server fails, the fixture server started before it could otherwise keep the
  // process alive.
  process.exit(1);
});
