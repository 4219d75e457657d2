#!/usr/bin/env node
// Fails when the committed GraphQL types are out of date with the documents or the schema.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const fresh = fs.mkdtempSync(path.join(os.tmpdir(), 'codegen-'));

const result = spawnSync('npx', ['graphql-codegen', '--config', 'codegen.ts', '--silent'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CODEGEN_ROOT: fresh },
});
if (result.status !== 0) process.exit(result.status ?? 1);

/** Every generated module of the fresh run, as paths from the repository's root. */
function outputs(dir, base = dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? outputs(file, base) : [path.relative(base, file)];
  });
}

const stale = outputs(fresh).filter((file) => {
  const committed = path.join(root, file);
  const a = fs.existsSync(committed) ? fs.readFileSync(committed, 'utf8') : '';
  return a !== fs.readFileSync(path.join(fresh, file), 'utf8');
});
if (stale.length) {
  console.error(`${stale.join(', ')} out of date: run "npm run codegen" and commit it.`);
  process.exit(1);
}
console.log('GraphQL types are up to date.');
