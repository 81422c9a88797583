/*
 * Pins down the tag bars of the lists and the paging that follows scrolling. The menu builders are
 * compared entry by entry, so order, upper-casing and dropped duplicates all count. Paging is
 * tested in two layers: nextPageDue as a plain threshold, then pagerScrolling, which turns scroll
 * and end-of-list events into loadMore calls on a stub pager.
 */
import { nextPageDue, pagerScrolling } from '../scrollPaging';
import { groupListMenu, moderatedListMenu } from '../tagMenu';

/**
 * Id 7 comes twice to show that the first name wins; 0 and -1 collide with the values of the fixed
 * entries.
 */
const tags = [
  { id: 7, name: 'sport' },
  { id: 3, name: 'Arts' },
  { id: 7, name: 'sport again' },
  { id: 0, name: 'zero' },
  { id: -1, name: 'mine' },
];

describe('tag bars', () => {
  // Id 0 loses to All, but the tag with id -1 comes before the own entry, so #MINE keeps that
  // value and MY NEWS drops out.
  it('news and promotions: All first, then tags before the own entry, each value once', () => {
    expect(moderatedListMenu(tags, 'All', 'My news')).toEqual([
      { title: 'ALL', value: 0 },
      { title: '#ARTS', value: 3 },
      { title: '#MINE', value: -1 },
      { title: '#SPORT', value: 7 },
    ]);
  });

  it('news and promotions without tags: All and the own entry', () => {
    expect(moderatedListMenu([], 'All', 'My Promo')).toEqual([
      { title: 'ALL', value: 0 },
      { title: 'MY PROMO', value: -1 },
    ]);
  });

  // Here the own entry is placed first, so it wins -1 and 'mine' disappears. Case does not decide
  // the order: 'b' lands between 'Arts' and 'sport'.
  it('groups: the two fixed entries, then the tags by title; tags with the fixed values are left out', () => {
    expect(groupListMenu([{ id: 5, name: 'b' }, { id: 6, name: 'A' }, ...tags], 'All', 'My Groups')).toEqual([
      { title: 'ALL', value: 0 },
      { title: 'MY GROUPS', value: -1 },
      { title: '#A', value: 6 },
      { title: '#ARTS', value: 3 },
      { title: '#B', value: 5 },
      { title: '#SPORT', value: 7 },
    ]);
  });
});

describe('nextPageDue', () => {
  // The limit moves from 300 after one page to 800 after two, and an offset equal to it is not yet
  // due. With no page loaded, or a NaN offset, the answer is false.
  it.each([
    [300, 1, false],
    [301, 1, true],
    [800, 2, false],
    [801, 2, true],
    [301.9, 1, true],
    [0, 0, false],
    [NaN, 1, false],
  ])('offset %p after %p pages: %p', (offset, pages, due) => {
    expect(nextPageDue(offset, pages)).toBe(due);
  });
});

describe('pagerScrolling', () => {
  const far = { nativeEvent: { contentOffset: { y: 5000 } } };
  const near = { nativeEvent: { contentOffset: { y: 100 } } };

  // The two numbers are the loadMore calls expected from the scroll and from the end event. The
  // end event ignores the offset, so it loads even after a short scroll; the pager's state can
  // hold back both.
  it.each([
    ['past the threshold', { page: 1, ended: false, loading: false }, far, 1, 1],
    ['short of the threshold', { page: 1, ended: false, loading: false }, near, 0, 1],
    ['before the first page', { page: 0, ended: false, loading: false }, far, 0, 0],
    ['after the last page', { page: 2, ended: true, loading: false }, far, 0, 0],
    ['while a page is on its way', { page: 1, ended: false, loading: true }, far, 0, 0],
  ])('%s', (_name, state, event, byScroll, byEnd) => {
    const pager = { state, loadMore: jest.fn(() => Promise.resolve()) };
    const paging = pagerScrolling(pager);
    paging.scrolled(event);
    expect(pager.loadMore).toHaveBeenCalledTimes(byScroll);
    // Without this the second count would include the call made by the scroll. The stub leaves the
    // state as it was, so both events meet the same pager.
    pager.loadMore.mockClear();
    paging.endReached();
    expect(pager.loadMore).toHaveBeenCalledTimes(byEnd);
  });
});
