#!/usr/bin/env node
// Fails when the committed GraphQL types are out of date with the documents or the schema.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const committed = path.join(root, 'src', 'graphql', 'generated.ts');
const fresh = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'codegen-')), 'generated.ts');

const result = spawnSync('npx', ['graphql-codegen', '--config', 'codegen.ts', '--silent'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CODEGEN_OUTPUT: fresh },
});
if (result.status !== 0) process.exit(result.status ?? 1);

const a = fs.existsSync(committed) ? fs.readFileSync(committed, 'utf8') : '';
const b = fs.readFileSync(fresh, 'utf8');
if (a !== b) {
  console.error('src/graphql/generated.ts is out of date: run "npm run codegen" and commit it.');
  process.exit(1);
}
console.log('GraphQL types are up to date.');
