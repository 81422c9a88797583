/**
 * The header menu of the community section, built from the district's community contents, and the
 * choice of the entry it opens on.
 */
import { isRecord } from '../../api/types/readers';
import type { DistrictConfiguration } from '../../api/types/startup';
import { PROPERTIES } from '../../core/config/PROPERTIES';
import { t } from '../../core/i18n';
import type { MenuValue } from '../../core/store/ducks/menuHeaderComponentDuck';
import { isEmptyConfig } from '../../core/section/sectionRules';
import { titleHeaderKey } from '../../i18n/keys';

/** One entry of the header menu. */
export type CommunityMenuItem = {
  title: string;
  /** The content type; also the header value and the subsection that opens this entry. */
  value: string;
  order: number;
  /** Set only on the placeholder entry of a district without community contents. */
  emptyView?: true;
};

/** The title of an entry; a type the tables have no title for shows as itself. */
export function menuTitle(type: string): string {
  const key = titleHeaderKey(type);
  return key ? t(key) : type;
}

const placeholderMenu = (): CommunityMenuItem[] => [{ title: menuTitle('event'), value: 'event', order: 0, emptyView: true }];

/**
 * The menu of a district configuration: null while there is none; the single placeholder entry when the
 * district has no community contents, or none of a type the app knows; otherwise one entry per known
 * type, ordered by `index` (equal indexes keep the configuration's order).
 */
export function buildCommunityMenu(config: DistrictConfiguration | null | undefined): CommunityMenuItem[] | null {
  if (isEmptyConfig(config)) return null;
  const contents = config?.community_contents;
  if (!isRecord(contents)) return placeholderMenu();
  const known = PROPERTIES.ACTION as readonly string[];
  const entries: CommunityMenuItem[] = [];
  for (const entry of Object.values(contents)) {
    if (!isRecord(entry) || typeof entry.type !== 'string' || !known.includes(entry.type)) continue;
    const order = typeof entry.index === 'number' && Number.isFinite(entry.index) ? entry.index : Number.POSITIVE_INFINITY;
    entries.push({ title: menuTitle(entry.type), value: entry.type, order });
  }
  if (entries.length === 0) return placeholderMenu();
  // Array sort is stable: equal orders keep the configuration's order.
  return entries.sort((a, b) => (a.order === b.order ? 0 : a.order < b.order ? -1 : 1));
}

const isSet = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';

export const isMenuValue = (menu: readonly CommunityMenuItem[], value: unknown): boolean => menu.some((entry) => entry.value === value);

/**
 * The entry to show, or undefined to keep the current one. When the section opens, a subsection handed
 * with the section change opens its entry (as it is, also when the menu lacks it). When the menu is
 * rebuilt (a new district configuration) the current header value stays if it is still an entry. Failing
 * that, the subsection when set, else the first entry.
 */
export function entryToOpen(
  menu: readonly CommunityMenuItem[],
  valueMenu: MenuValue | undefined,
  subsection: unknown,
  moment: 'open' | 'rebuild',
): string | number | undefined {
  if (moment === 'open' && isSet(subsection)) return subsection === valueMenu ? undefined : subsection;
  if (isMenuValue(menu, valueMenu)) return undefined;
  if (isSet(subsection)) return subsection === valueMenu ? undefined : subsection;
  return menu[0]?.value;
}

/** What the body shows: nothing without a menu, the empty view for a district without contents, else the entry's list. */
export type CommunityBody = { kind: 'none' } | { kind: 'empty' } | { kind: 'list'; value: MenuValue };

export function bodyFor(menu: readonly CommunityMenuItem[] | null, valueMenu: MenuValue | undefined): CommunityBody {
  if (!menu || menu.length === 0) return { kind: 'none' };
  if (menu[0].emptyView) return { kind: 'empty' };
  if (valueMenu === null || valueMenu === undefined) return { kind: 'none' };
  return { kind: 'list', value: valueMenu };
}
