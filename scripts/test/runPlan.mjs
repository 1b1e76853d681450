// Which Jest runs `npm test` makes. A process keeps the time zone it starts with, so the cases that
// depend on the phone's zone run again in runs of their own, one per zone, with TZ set for the run.
// A test file says where it runs in its leading docblock: `@zones Pacific/Auckland Europe/London`
// for those zones, `@zones *` for every zone run. Files named *.zone.test.ts(x) hold only inside a
// zone run and stay out of the main run (jest.config.js).
import fs from 'node:fs';
import path from 'node:path';

import zoneFilter from './zoneFilter.js';

const TEST_FILE = /\.test\.tsx?$/;
const EVERY_ZONE = '*';

/** The runner's own options taken out of npm test's arguments; the rest go to the main run. */
export function parseRunnerArgs(argv) {
  const jestArgs = [];
  const zones = [];
  let json = false;
  let outputFile;
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index];
    const [name, value] = arg.startsWith('--') && arg.includes('=') ? arg.split(/=(.*)/s) : [arg, undefined];
    // A flag's value is either after `=` or the next argument.
    const takeValue = () => {
      if (value !== undefined) return value;
      index += 1;
      if (index >= argv.length) throw new Error(`${name} needs a value`);
      return argv[index];
    };
    if (name === '--json') json = value === undefined || value === 'true';
    else if (name === '--outputFile') outputFile = takeValue();
    else if (name === '--zone') zones.push(takeValue());
    else jestArgs.push(arg);
  }
  return { jestArgs, json, outputFile, zones };
}

/** The names on the `@zones` line of a test file's leading docblock, or undefined without one. */
export function zonesOf(text) {
  const docblock = /^\s*\/\*\*([\s\S]*?)\*\//.exec(text)?.[1];
  const line = docblock === undefined ? undefined : /(?:^|\s)@zones\b(.*)$/m.exec(docblock);
  return line ? line[1].trim().split(/\s+/).filter(Boolean) : undefined;
}

/** Whether this Node knows `zone`; with an unknown TZ it would quietly run in UTC. */
export function isTimeZone(zone) {
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** Every test file under `dir`, with the zones its docblock names. */
export function findTestFiles(dir) {
  const found = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory() && entry.name !== 'node_modules') walk(file);
      else if (entry.isFile() && TEST_FILE.test(entry.name)) {
        found.push({ file, zones: zonesOf(fs.readFileSync(file, 'utf8')) });
      }
    }
  };
  walk(dir);
  return found.sort((a, b) => a.file.localeCompare(b.file));
}

/**
 * One run per zone with the files that name it (and those that name every zone), in the order the
 * zones first appear; `only` keeps the runs of those zones. Problems are what would otherwise let a
 * zone case pass without having run.
 */
export function planZoneRuns(testFiles, only = []) {
  const problems = [];
  const byZone = new Map();
  const everyZone = [];
  for (const { file, zones } of testFiles) {
    if (zones === undefined) {
      if (zoneFilter.isZoneOnly(file))
        problems.push(`${file}: a zone test without a @zones line runs nowhere`);
      continue;
    }
    if (zones.length === 0) problems.push(`${file}: its @zones line names no zone`);
    for (const zone of zones) {
      if (zone === EVERY_ZONE) everyZone.push(file);
      else if (!isTimeZone(zone)) problems.push(`${file}: ${zone} is not a time zone`);
      else byZone.set(zone, [...(byZone.get(zone) ?? []), file]);
    }
  }
  if (byZone.size === 0 && problems.length === 0) problems.push('no test file names a zone on a @zones line');
  for (const zone of only) {
    if (!isTimeZone(zone)) problems.push(`--zone ${zone}: not a time zone`);
    else if (!byZone.has(zone)) problems.push(`--zone ${zone}: no test file names it on a @zones line`);
  }
  const runs = [...byZone]
    .filter(([zone]) => only.length === 0 || only.includes(zone))
    .map(([zone, files]) => ({ zone, files: [...files, ...everyZone] }));
  return { runs, problems };
}
