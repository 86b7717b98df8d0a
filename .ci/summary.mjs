// Prints one closing line over the JSON reports of the unit and browser test runs, after a line that
// says where the browser tests left their screenshots.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2];
let passed = 0;
let failed = 0;
let skipped = 0;
for (const name of readdirSync(dir).filter((n) => n.endsWith('.json'))) {
  const report = JSON.parse(readFileSync(join(dir, name), 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
}
const shots = join(dir, 'screenshots');
if (existsSync(shots)) {
  const count = readdirSync(shots).filter((n) => n.endsWith('.png')).length;
  console.log(`Screenshots: ${count} in ${shots}`);
}
console.log(`Tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
