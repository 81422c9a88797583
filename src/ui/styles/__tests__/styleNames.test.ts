/*
 * Scans the app's source text for reads of the shared style tables and fails with a list of the
 * names their table lacks.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import * as tables from '..';
import { CommonStyles } from '../../theme/CommonStyles';

const shared: Record<string, object> = { ...tables, CommonStyles };
const SRC = join(__dirname, '../../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Test folders are left out, so style names used in tests are not checked.
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

// A misspelt style name draws nothing and fails silently, so every use across the app is checked here.
it('every shared style that the app reads exists in its table', () => {
  // ModalStyles.modalTitle in a file gives table ModalStyles and style modalTitle; a computed read
  // such as ModalStyles[name] does not match.
  const pattern = new RegExp(`\\b(${Object.keys(shared).join('|')})\\.(\\w+)`, 'g');
  const missing: string[] = [];
  for (const file of sourceFiles(SRC)) {
    for (const [, table, style] of readFileSync(file, 'utf8').matchAll(pattern)) {
      if (!(style in shared[table])) missing.push(`${file.slice(SRC.length + 1)}: ${table}.${style}`);
    }
  }
  expect(missing).toEqual([]);
});
