import type { SubMenuItem } from '../../ui/components/SubNavigationMenu';
import type { ContentTag } from './communityContent';

export const ALL_ENTRY = 0;
export const MINE_ENTRY = -1;

const tagEntry = (tag: ContentTag): SubMenuItem => ({ title: `#${tag.name.toUpperCase()}`, value: tag.id });

/** Later entries whose value repeats an earlier one are left out. */
function withoutRepeats(entries: SubMenuItem[]): SubMenuItem[] {
  const seen = new Set<unknown>();
  return entries.filter((entry) => {
    if (seen.has(entry.value)) return false;
    seen.add(entry.value);
    return true;
  });
}

// Plain code-unit order, as the titles are compared: "#" comes before letters.
const byTitle = (a: SubMenuItem, b: SubMenuItem) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0);

/**
 * The tag bar of the news and promotion lists: All first, then the tags ("#NAME") and the user's own
 * entry sorted by title, each value once.
 */
export function moderatedListMenu(tags: readonly ContentTag[], allTitle: string, mineTitle: string): SubMenuItem[] {
  const all: SubMenuItem = { title: allTitle.toUpperCase(), value: ALL_ENTRY };
  const sorted = [all, { title: mineTitle.toUpperCase(), value: MINE_ENTRY }, ...tags.map(tagEntry)].sort(byTitle);
  return withoutRepeats([all, ...sorted.filter((entry) => entry !== all)]);
}

/** The tag bar of the groups list: All and the user's own groups, then the tags sorted by title, each value once. */
export function groupListMenu(tags: readonly ContentTag[], allTitle: string, mineTitle: string): SubMenuItem[] {
  const fixed: SubMenuItem[] = [
    { title: allTitle.toUpperCase(), value: ALL_ENTRY },
    { title: mineTitle.toUpperCase(), value: MINE_ENTRY },
  ];
  return withoutRepeats([...fixed, ...tags.map(tagEntry).sort(byTitle)]);
}
