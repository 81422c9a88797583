import { nextPageDue } from '../scrollPaging';
import { groupListMenu, moderatedListMenu } from '../tagMenu';

const tags = [
  { id: 7, name: 'sport' },
  { id: 3, name: 'Arts' },
  { id: 7, name: 'sport again' },
  { id: 0, name: 'zero' },
  { id: -1, name: 'mine' },
];

describe('tag bars', () => {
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
