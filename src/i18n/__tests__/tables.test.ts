/*
 * Holds the three language tables against fixtures: an ordered key list, key counts per group, the
 * English placeholders and the quoted English texts. Each table is first flattened into pairs of
 * dotted path and text, and most checks then run once per language over those pairs. English
 * serves as the yardstick for placeholders, line breaks and edge blanks in the others. The closing
 * tests cover calendar order, the table loaders and the key type.
 */
import { en } from '../en';
import { tableLoaders, type TranslationKey, type TranslationTable } from '../index';
import { it as itTable } from '../it';
import { tableLoaders as browserTableLoaders } from '../loaders.web';
import { pt } from '../pt';
import groupCounts from './groupCounts.json';
import placeholderTable from './placeholders.json';
import quotedEnglish from './quotedEnglish.json';
import skeleton from './skeleton.json';
import { ADDED_KEYS as bookingsAdded } from '../fragments/bookings/added';
import { ADDED_KEYS as communityAdded } from '../fragments/community/added';
import { ADDED_KEYS as districtHomeAdded } from '../fragments/districtHome/added';
import { ADDED_KEYS as energyAdded } from '../fragments/energy/added';
import { ADDED_KEYS as securityProfileAdded } from '../fragments/securityProfile/added';
import { ADDED_KEYS as shellAdded } from '../fragments/shell/added';

/** Keys the app added to the reference tree, each listed by the fragment that holds it. */
const added = [...shellAdded, ...communityAdded, ...bookingsAdded, ...districtHomeAdded, ...energyAdded, ...securityProfileAdded];
/**
 * Used for membership only; checks of order compare with the skeleton array itself.
 */
const reference = new Set<string>(skeleton);

type Tree = { readonly [name: string]: string | Tree };

/** Leaf paths and texts in table order, as the runtime walks them. */
function leaves(tree: Tree, prefix = ''): [string, unknown][] {
  // flatMap lifts the pairs of a nested group into one flat list: { Common: { Day: { Tue: 'x' } }
  // } becomes [['Common.Day.Tue', 'x']].
  return Object.entries(tree).flatMap(([name, value]) => {
    const path = prefix ? `${prefix}.${name}` : name;
    // typeof null is 'object' too, hence the explicit test. A leaf that is no text is kept as it
    // is, so that the non-empty check can report it.
    return value !== null && typeof value === 'object' ? leaves(value, path) : [[path, value] as [string, unknown]];
  });
}

const tables: [string, TranslationTable][] = [
  ['en', en],
  ['it', itTable],
  ['pt', pt],
];
/**
 * One Map per language, built once, gives every test direct access by dotted path.
 */
const texts = Object.fromEntries(tables.map(([lang, table]) => [lang, new Map(leaves(table as Tree))])) as Record<
  string,
  Map<string, unknown>
>;
/**
 * The cast hides a missing key: the result is then undefined, and helpers that call string methods
 * on it throw.
 */
const text = (lang: string, key: string): string => texts[lang].get(key) as string;

/** Placeholder names of a text; blanks inside the braces are not part of the name. */
const placeholderNames = (value: string): string[] =>
  [...value.matchAll(/\{\{\s*([^{}\s]+)\s*\}\}/g)].map((match) => match[1]).sort();

describe.each(tables)('the %s table', (lang, table) => {
  const all = leaves(table as Tree);
  // The reference tree's keys; the app's added keys are checked on their own.
  const entries = all.filter(([path]) => reference.has(path));

  it('holds the reference key tree, in table order', () => {
    // Compares arrays, so a missing key and a misplaced one both fail. Extra keys were filtered
    // out beforehand and are caught by the next test.
    expect(entries.map(([path]) => path)).toEqual(skeleton);
  });

  it('holds beyond it exactly the keys its fragments list as added, each once', () => {
    const extra = all.map(([path]) => path).filter((path) => !reference.has(path));
    // sort works in place; the copy keeps the shared list of added keys in its own order for the
    // other languages' runs.
    expect([...extra].sort()).toEqual([...added].sort());
    expect(new Set(added).size).toBe(added.length);
  });

  it('holds 1,404 keys of two to five components', () => {
    const depths = entries.map(([path]) => path.split('.').length);
    expect(entries).toHaveLength(1404);
    // The four counts add up to 1,404, the full number of entries, so no key can have one
    // component or more than five.
    expect([2, 3, 4, 5].map((depth) => depths.filter((d) => d === depth).length)).toEqual([569, 638, 195, 2]);
  });

  it('holds the 34 groups with their key counts', () => {
    expect(Object.keys(table)).toHaveLength(34);
    // The dot after the prefix keeps a group from also counting the keys of another whose name
    // merely begins the same way.
    const counted = Object.keys(groupCounts).map((prefix) => [
      prefix,
      entries.filter(([path]) => path.startsWith(`${prefix}.`)).length,
    ]);
    expect(Object.fromEntries(counted)).toEqual(groupCounts);
  });

  it('has a non-empty text at every leaf', () => {
    // Runs over all leaves, the added keys included. The type test comes first because trim exists
    // on strings only.
    const bad = all.filter(([, value]) => typeof value !== 'string' || value.trim() === '');
    expect(bad).toEqual([]);
  });

  it('has the placeholders of the English text at every key', () => {
    // Names are sorted before joining, so a translation may reorder its placeholders. Repeats are
    // kept, so using one twice where English has it once counts as a difference.
    const differing = all
      .filter(([path, value]) => placeholderNames(value as string).join() !== placeholderNames(text('en', path)).join())
      .map(([path]) => path);
    expect(differing).toEqual([]);
  });

  it('has the line breaks and edge blanks of the English text at every key', () => {
    // 'Neighborhoods in {{country_name}} ' gives no breaks, no leading blank and a trailing one.
    // Only the presence of edge blanks is recorded, not how many there are.
    const shape = (value: string) => ({
      breaks: value.split('\n').length - 1,
      leading: /^\s/.test(value),
      trailing: /\s$/.test(value),
    });
    // Both shapes are built by the same function with the same property order, so their JSON
    // strings can be compared directly.
    const differing = all
      .filter(([path, value]) => JSON.stringify(shape(value as string)) !== JSON.stringify(shape(text('en', path))))
      .map(([path]) => path);
    expect(differing).toEqual([]);
  });

  it('writes the lock placeholder with blanks inside its braces', () => {
    // The placeholder comparison above ignores blanks inside the braces, so a translation that
    // drops them is noticed here.
    expect(text(lang, 'SectionHome.SofiaLocks.LockTooFar')).toContain('{{ placeName }}');
  });

  it('holds markup only as bold runs, and only in the thermostat welcome and the company description', () => {
    const marked = entries.filter(([, value]) => /<\/?[a-z][^>]*>/i.test(value as string)).map(([path]) => path);
    const expected = ['SectionHome.Control.FirstTimeModalCheck'];
    // The Portuguese default of companyDescription has no bold tags, unlike the English and
    // Italian ones. Where the entry is inserted does not matter, as both lists are sorted before
    // comparing.
    if (lang !== 'pt') expected.unshift('ServicesSection.Info.Corvanta.DescriptionCorvanta');
    expect(marked.sort()).toEqual(expected.sort());
    for (const path of marked) {
      const value = text(lang, path);
      // Once the bold tags are taken out, no other tag may be left.
      expect(value.replace(/<\/?b>/g, '')).not.toMatch(/<\/?[a-z][^>]*>/i);
      // Runs open and close in turn, never nested.
      expect((value.match(/<\/?b>/g) ?? []).join('')).toMatch(/^(<b><\/b>)+$/);
    }
  });

  it.each([
    ['SectionHome.Flexi.ConsumptionSection.The', false, false],
    ['SectionHome.Flexi.ConsumptionSection.BestTime', true, false],
    ['SectionHome.Flexi.ConsumptionSection.ForUseEnergy', true, true],
    ['SectionHome.Flexi.ConsumptionSection.Between', false, true],
    ['SectionHome.Flexi.ConsumptionSection.TryToAvoid', true, false],
    ['SectionHome.Flexi.ConsumptionSection.TheUsage', true, true],
    ['SectionCommunity.Promo.AvailableUntil', false, true],
    ['Common.Total', false, true],
  ])('keeps the blanks that join the sentence piece %s', (key, leading, trailing) => {
    const value = text(lang, key);
    // Both sides are asserted either way, so a blank that is added where none belongs fails just
    // like one that is lost.
    expect([/^ /.test(value), / $/.test(value)]).toEqual([leading, trailing]);
  });
});

describe('the English table', () => {
  it('holds every quoted English text exactly, blanks and spelling included', () => {
    const differing = Object.entries(quotedEnglish).filter(([key, value]) => text('en', key) !== value);
    expect(differing).toEqual([]);
    // An emptied or shortened fixture would let the comparison above pass with little to compare;
    // the lower bound prevents that.
    expect(Object.keys(quotedEnglish).length).toBeGreaterThanOrEqual(626);
  });

  it('carries placeholders exactly where the placeholder table puts them', () => {
    // Takes placeholders with their braces and inner blanks, each once per text. Keys without any
    // are dropped, so the comparison also catches a placeholder in a text that should have none.
    const found = Object.fromEntries(
      skeleton
        .map((key): [string, string[]] => [key, text('en', key).match(/\{\{[^{}]*\}\}/g) ?? []])
        .filter(([, names]) => names.length > 0)
        .map(([key, names]) => [key, [...new Set(names)].sort()]),
    );
    const expected = Object.fromEntries(
      Object.entries(placeholderTable).map(([key, names]) => [key, [...names].sort()]),
    );
    expect(found).toEqual(expected);
  });

  it('has line breaks only in the quoted texts that hold them and the three told in prose', () => {
    const prose = [
      'ServicesSection.Info.Corvanta.DescriptionCorvanta',
      'SectionHome.Control.FirstTimeModalCheck',
      'EmptySection.Activities.Description',
    ];
    const quoted = Object.entries(quotedEnglish)
      .filter(([, value]) => value.includes('\n'))
      .map(([key]) => key);
    const broken = skeleton.filter((key) => text('en', key).includes('\n'));
    // The two lists are joined without removing duplicates, so a key may stand in only one of
    // them. filter returned a new array, and sorting it leaves the skeleton's order alone.
    expect(broken.sort()).toEqual([...quoted, ...prose].sort());
    expect(text('en', 'SectionHome.Control.FirstTimeModalCheck').split('\n\n')).toHaveLength(3);
  });

  it.each([
    ['TabNav.Services', 'District'],
    ['TabNav.Home', 'House'],
    ['Common.Data', 'Menu'],
    ['SectionCommunity.MenuCommunity.TitleHeader_commercial_info', 'Promos'],
    ['ChekInSection.DistrictsIn', 'Neighborhoods in {{country_name}} '],
    ['EmptySection.News.Title', 'Title'],
    ['EmptySection.News.Description', 'Description'],
  ])('shows %s as %j', (key, expected) => {
    // Several of these words differ from what the key suggests, such as 'Menu' for Common.Data;
    // the text is what counts, not the key name.
    expect(text('en', key)).toBe(expected);
  });

  it('tells in two lines that no events are planned and points to the history', () => {
    expect(text('en', 'EmptySection.Activities.Description').split('\n')).toHaveLength(2);
  });
});

describe('calendar names', () => {
  // Day holds the seven days followed by three ranges, so it has ten entries where ShortDay has
  // seven.
  const calendar = {
    en: {
      Month: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
      ShortMonth: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
      Day: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday', 'Mon - Fri', 'Sat - Sun', 'Mon - Sun'],
      ShortDay: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
      DayFirstLetter: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
    },
    it: {
      Month: ['Gennaio', 'Febbraio', 'Marzo', 'Aprile', 'Maggio', 'Giugno', 'Luglio', 'Agosto', 'Settembre', 'Ottobre', 'Novembre', 'Dicembre'],
      ShortMonth: ['Gen', 'Feb', 'Mar', 'Apr', 'Mag', 'Giu', 'Lug', 'Ago', 'Set', 'Ott', 'Nov', 'Dic'],
      Day: ['Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato', 'Domenica', 'Lun - Ven', 'Sab - Dom', 'Lun - Dom'],
      ShortDay: ['Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab', 'Dom'],
      DayFirstLetter: ['L', 'M', 'M', 'G', 'V', 'S', 'D'],
    },
    pt: {
      Month: ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'],
      ShortMonth: ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'],
      Day: ['Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado', 'Domingo', 'Seg - Sex', 'Sáb - Dom', 'Seg - Dom'],
      ShortDay: ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom'],
      DayFirstLetter: ['S', 'T', 'Q', 'Q', 'S', 'S', 'D'],
    },
  };

  it.each(Object.entries(calendar))('are the %s names, in calendar order', (lang, names) => {
    const table = tables.find(([code]) => code === lang)![1];
    for (const [group, expected] of Object.entries(names)) {
      // Object.values follows insertion order for names like these, so the check covers position
      // as well as wording. That matters most for DayFirstLetter, where letters repeat.
      expect(Object.values(table.Common[group as keyof typeof names])).toEqual(expected);
    }
  });
});

describe('table loaders', () => {
  it.each([
    ['en', en],
    ['it', itTable],
    ['pt', pt],
  ] as const)('bring the %s table (on phones at once)', (code, table) => {
    expect(Object.keys(tableLoaders)).toEqual(['en', 'it', 'pt']);
    // toBe asks for the same object, so a loader that returned a promise or a copy would fail.
    expect(tableLoaders[code]()).toBe(table);
    // The browser's loaders fetch each table as a piece of its own (the web export keeps them out of the start chunk).
    expect(Object.keys(browserTableLoaders)).toEqual(['en', 'it', 'pt']);
  });

  // The expected errors are verified by the type checker, not by the test run: should either key
  // become valid, its directive is reported as unused. The run-time lines confirm the same against
  // the skeleton.
  it('type keys as dotted paths, so a misspelt key fails the typecheck', () => {
    const keys: TranslationKey[] = [
      'Common.Continue',
      'SectionCommunity.Activity.Payments.PaymentsTypes.boletobancario',
      'Common.Day.Mon-fri',
      'ChekInSection.ChekinOk',
    ];
    // @ts-expect-error a key the tables do not hold
    const typo: TranslationKey = 'Common.Continu';
    // @ts-expect-error a group is not a key
    const group: TranslationKey = 'Common.Month';
    expect(keys.every((key) => skeleton.includes(key))).toBe(true);
    expect(skeleton).not.toContain(typo);
    expect(skeleton).not.toContain(group);
  });
});
