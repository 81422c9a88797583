/**
 * Lists the Italian and Portuguese texts that are identical to the English text of the same key, so a
 * reviewer can tell real words shared by the languages ("Menu", "Ok", brand names, values the app sends)
 * from texts left untranslated. A review aid, not a check: it always exits 0.
 *
 *   npm run i18n:report
 */
import { en } from '../src/i18n/en';
import { it } from '../src/i18n/it';
import { pt } from '../src/i18n/pt';

type Tree = { readonly [name: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]) => {
    const path = prefix ? `${prefix}.${name}` : name;
    return typeof value === 'string' ? [[path, value] as [string, string]] : leaves(value, path);
  });
}

// Identical on purpose: names that are not translated.
const intended: Record<string, string> = {
  'TabNav.PlusButton.Handbook': 'name of the handbook',
  'SectionHome.Handbook': 'name of the handbook',
  'ServicesSection.Corvanta': 'company name',
};

const english = new Map(leaves(en as Tree));
let total = 0;
for (const [lang, table] of [['it', it], ['pt', pt]] as const) {
  const same = leaves(table as Tree).filter(([path, value]) => english.get(path) === value);
  total += same.length;
  console.log(`${lang}: ${same.length} of ${english.size} texts are the same as in English`);
  for (const [path, value] of same) {
    const why = intended[path] ? `  (${intended[path]})` : '';
    console.log(`  ${path}: ${JSON.stringify(value)}${why}`);
  }
}
console.log(`${total} texts to review`);
