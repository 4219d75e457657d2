// The options of "npm run bench" (scripts/bench.js and e2e/web/bench.ts read them alike).
const fs = require('node:fs');
const path = require('node:path');

/** The parts of the benchmark, in the order they run and stand in the README. */
const PARTS = ['first-screens', 'tab-switch', 'comments', 'search'];
/**
 * --only accepts these names beside the part names. Each member has to be in PARTS too, or
 * parseBenchArgs rejects the group.
 */
const GROUPS = { lists: ['comments', 'search'] };

const USAGE = `Usage: npm run bench [-- options]
  --no-build         measure the web export already in dist/ instead of building it first
  --only PART,...    run only these parts: ${PARTS.join(', ')} (lists = comments,search);
                     the README keeps the other parts' last figures
  --runs N           cold loads per first screen and condition (default 7; medians of them)
  --list-runs N      runs per list measure and condition (default 3)
  --baseline DIR     a static web export (any path falls back to its index.html) loaded in the
                     same run, interleaved with the app's first screens under the same
                     conditions; each first-screen figure is then given as a ratio to it`;

/**
 * Number() does the parsing, so "1e1" passes as 10, while "2.5", "abc" (NaN) and an empty value
 * (0) throw.
 */
function count(value, flag) {
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1)
    throw new Error(`${flag} takes a whole number above 0`);
  return number;
}

/** The baseline's folder, resolved from where the command runs; it must hold an index.html. */
function baselineDir(value) {
  const dir = path.resolve(value);
  if (!fs.existsSync(path.join(dir, 'index.html')))
    throw new Error(`--baseline ${value}: no index.html in ${dir}`);
  return dir;
}

/**
 * @param {string[]} argv
 * @returns {{ build: boolean, parts: string[], runs: number, listRuns: number, baseline: string | null }}
 */
function parseBenchArgs(argv) {
  // PARTS is copied so that a caller changing its parts leaves the exported list alone.
  const options = { build: true, parts: [...PARTS], runs: 7, listRuns: 3, baseline: null };
  for (let i = 0; i < argv.length; i += 1) {
    // Splits at the first "=" only: "--only=a=b" gives "--only" and "a=b". Without "=", inline
    // stays undefined, whereas "--runs=" gives an empty string, which counts as a value.
    const [flag, inline] = argv[i].split(/=(.*)/s, 2);
    // Call it at most once per flag, and only for flags that take a value: without an inline value
    // it moves i on, so the loop skips the argument used.
    const value = () => {
      if (inline !== undefined) return inline;
      i += 1;
      if (argv[i] === undefined) throw new Error(`${flag} needs a value`);
      return argv[i];
    };
    if (flag === '--no-build') options.build = false;
    else if (flag === '--runs') options.runs = count(value(), flag);
    else if (flag === '--list-runs') options.listRuns = count(value(), flag);
    else if (flag === '--baseline') options.baseline = baselineDir(value());
    else if (flag === '--only') {
      const wanted = new Set();
      for (const name of value()
        .split(',')
        .map((part) => part.trim())
        .filter(Boolean)) {
        // An own-property check keeps a name such as "constructor" from matching something
        // inherited from Object.prototype.
        const parts = Object.hasOwn(GROUPS, name) ? GROUPS[name] : [name];
        for (const part of parts) {
          if (!PARTS.includes(part)) throw new Error(`No benchmark part "${name}"`);
          wanted.add(part);
        }
      }
      // Reached by "--only=" or "--only=,", since blank names are filtered out above.
      if (wanted.size === 0) throw new Error('--only needs at least one part');
      // Filtering PARTS restores the running order and drops repeats: "search,lists" gives
      // comments, search. A later --only replaces an earlier one.
      options.parts = PARTS.filter((part) => wanted.has(part));
    } else throw new Error(`Unknown option "${argv[i]}"`);
  }
  return options;
}

module.exports = { PARTS, USAGE, parseBenchArgs };
