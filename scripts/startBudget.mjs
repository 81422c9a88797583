// The start chunk's budget: `node scripts/startBudget.mjs [dist]` checks a web export against
// scripts/start-budget.json and names what grew when it is over; `--record` writes the file anew from
// the export, with the budget a small margin above what it measures.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { checkStartBudget, compositionLines, startComposition } from './startChunk.mjs';

export const BUDGET_FILE = fileURLToPath(new URL('./start-budget.json', import.meta.url));
/** Room above the recorded size for small changes (route names, a few texts of the shell). */
export const MARGIN = 0.04;

/** The budget a composition gives: its gzip size plus the margin, and its groups as recorded. */
export function budgetFor(composition, forbidden) {
  return {
    gzip: Math.ceil((composition.total.gzip * (1 + MARGIN)) / 1024) * 1024,
    measured: composition.total.gzip,
    groups: Object.fromEntries(composition.groups.map((group) => [group.name, group.gzip])),
    forbidden,
  };
}

function main(args) {
  const record = args.includes('--record');
  const dist = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
  const composition = startComposition(dist);
  const budget = JSON.parse(readFileSync(BUDGET_FILE, 'utf8'));
  if (record) {
    writeFileSync(BUDGET_FILE, `${JSON.stringify(budgetFor(composition, budget.forbidden), null, 2)}\n`);
    console.log(`Recorded the start chunk: ${composition.total.gzip} bytes gzip, budget ${budgetFor(composition).gzip}.`);
    return 0;
  }
  console.log(compositionLines(composition, 8).join('\n'));
  const result = checkStartBudget(composition, budget);
  if (result.ok) {
    console.log(`Start chunk within its budget: ${composition.total.gzip} of ${budget.gzip} bytes gzip.`);
    return 0;
  }
  console.error(`Start chunk budget exceeded:\n${result.message}`);
  console.error('Keep what no first screen needs in the later part (src/core/later/index.ts); see docs/web-start.md.');
  return 1;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) process.exit(main(process.argv.slice(2)));
