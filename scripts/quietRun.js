// Runs a build command quietly: its whole output goes to a log file, and the end of it is kept
// for the terminal in case the command fails.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

/**
 * Runs `command` with its output written to `logFile`.
 * @returns {Promise<{ code: number, seconds: string, tail: string }>} the exit status, the time
 *   taken and the last 60 lines of the output.
 */
function runQuietly(command, args, { cwd, env, logFile }) {
  fs.mkdirSync(path.dirname(logFile), { recursive: true });
  const log = fs.createWriteStream(logFile);
  const started = Date.now();
  const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let tail = '';
  const keep = (chunk) => {
    log.write(chunk);
    tail = (tail + chunk.toString()).slice(-12000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  return new Promise((resolve) => {
    let done = false;
    const finish = (code) => {
      if (done) return;
      done = true;
      log.end();
      resolve({
        code,
        seconds: ((Date.now() - started) / 1000).toFixed(0),
        tail: tail.split('\n').slice(-60).join('\n'),
      });
    };
    child.on('error', (error) => {
      keep(`${error.message}\n`);
      finish(1);
    });
    child.on('close', (code) => finish(code ?? 1));
  });
}

module.exports = { runQuietly };
