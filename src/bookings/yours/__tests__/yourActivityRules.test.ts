/*
 * Checks the pure rules behind the organiser's view and the four-position switch, with no
 * rendering and no store. Activity records pass through `readActivity` first, so the rules get the
 * same shape as in the app. The switch tests build the geometry for a window width and feed its
 * offsets back into the drag and release functions, which ties the three together.
 */
import { readActivity } from '../../activity/activityRecord';
import { activityTermsFile, asksTerms, deleteChoices, deleteTarget, editChoices, linkTarget, seriesKind, tintOf, viewerRights } from '../yourActivityRules';
import { dragOffset, releasePosition, toggleGeometry } from '../quadrupleToggleRules';

/**
 * The three records cover each series kind: no repetition, repeating without a parent, and
 * repeating with a parent. The occurrence points at id 11, the head above it, which the delete
 * targets below depend on.
 */
const single = readActivity({ id: 5, repeatability: 'none', parent_id: null });
const head = readActivity({ id: 11, repeatability: 'weekly', parent_id: null });
const occurrence = readActivity({ id: 12, repeatability: 'weekly', parent_id: 11 });

describe('series choices', () => {
  it.each([
    [single, 'single', ['cancel', 'editThis'], ['Common.Cancel', 'Common.Edit'], false],
    [head, 'head', ['editThis', 'cancel'], ['Common.EditAll', 'Common.Cancel'], true],
    [occurrence, 'occurrence', ['editThis', 'editHead', 'cancel'], ['Common.EditOne', 'Common.EditAll', 'Common.Cancel'], true],
  ])('edit %#: a %s activity', (activity, kind, choices, titles, stacked) => {
    expect(seriesKind(activity)).toBe(kind);
    const edit = editChoices(activity);
    expect(edit.buttons.map((b) => b.choice)).toEqual(choices);
    // Titles are checked apart from choices because `editThis` reads "Edit", "EditAll" or
    // "EditOne" depending on the kind.
    expect(edit.buttons.map((b) => b.titleKey)).toEqual(titles);
    expect(edit.stacked).toBe(stacked);
  });

  it.each([
    [single, ['Common.Cancel', 'Common.Delete'], 'SectionCommunity.Modals.DeleteActivity'],
    [head, ['Common.DeleteAll', 'Common.Cancel'], 'SectionCommunity.Modals.DeleteYoursActivity'],
    [occurrence, ['Common.DeleteOne', 'Common.DeleteAll', 'Common.Cancel'], 'SectionCommunity.Modals.DeleteYoursActivity'],
  ])('delete %#', (activity, titles, text) => {
    expect(deleteChoices(activity).buttons.map((b) => b.titleKey)).toEqual(titles);
    expect(deleteChoices(activity).textKey).toBe(text);
  });

  // Deleting the head by `deleteThis` removes the whole series, so it closes at once just as
  // `deleteHead` on an occurrence does. For occurrence 12, `deleteHead` must yield the parent's id
  // 11, and a cancel yields no target.
  it.each([
    [single, 'deleteThis', { id: 5, closesAtOnce: false }],
    [head, 'deleteThis', { id: 11, closesAtOnce: true }],
    [occurrence, 'deleteThis', { id: 12, closesAtOnce: false }],
    [occurrence, 'deleteHead', { id: 11, closesAtOnce: true }],
    [single, 'cancel', undefined],
  ])('delete target %#', (activity, choice, target) => {
    expect(deleteTarget(activity, choice as never)).toEqual(target);
  });
});

describe('who sees the organiser\'s parts', () => {
  it.each([
    ['the organiser', 21, true],
    ['the organiser, id as text', '21', true],
    ['another resident', 22, false],
    ['nobody signed in', undefined, false],
  ])('%s', (_, userId, organiser) => {
    // The author id 21 must match both the number and the text '21', while an undefined user id
    // must never count as the organiser.
    expect(viewerRights(readActivity({ author_id: 21 }), userId)).toEqual({ organiser, controls: organiser, people: organiser });
  });

  it('without a record nobody has controls', () => {
    expect(viewerRights(undefined, 21).controls).toBe(false);
  });
});

describe('tint, terms and links', () => {
  it.each([
    [{ category: { id: 2, category_color: '#123456' } }, '#123456'],
    [{ category: { category_color: '#123456' } }, '#727272'],
    [{}, '#727272'],
  ])('tint of %p is %p', (record, tint) => {
    // The second row has a colour but no category id, and it still falls back to grey.
    expect(tintOf(readActivity(record))).toBe(tint);
  });

  // The Lobby row fails by the mere presence of an `author` key in the place, whatever its value.
  it.each([
    [true, { place: { name: 'Rooftop' } }, true],
    [true, { place: { name: 'Lobby', author: 1 } }, false],
    [false, { place: { name: 'Rooftop' } }, false],
    [true, { place: { name: '' } }, false],
  ])('terms asked (district %p, %p): %p', (conditions, record, asked) => {
    expect(asksTerms(conditions, readActivity(record))).toBe(asked);
  });

  // Portuguese appears twice so that the last match, b.pdf, has to win. Italian exists only in the
  // second document, which is not searched, so it gives an empty name.
  const documents = [{ translations: [{ locale: 'pt', file_url: 'a.pdf' }, { locale: 'pt', file_url: 'b.pdf' }, { locale: 'en', file_url: 'en.pdf' }] }, { translations: [{ locale: 'it', file_url: 'it.pdf' }] }];
  it.each([
    ['pt-BR', 'b.pdf'],
    ['en', 'en.pdf'],
    ['it', ''],
  ])('locale %s picks %p from the first document', (locale, file) => {
    expect(activityTermsFile(documents, locale)).toBe(file);
  });

  it.each([
    ['', 'nothing'],
    [null, 'nothing'],
    ['mailto:a@b.c', 'system'],
    ['https://velmora.test', 'inApp'],
  ])('link %p goes to %p', (address, target) => {
    expect(linkTarget(address)).toBe(target);
  });
});

describe('the four-position switch', () => {
  it.each([360, 390, 428])('at width %p the offsets grow with the width and are in order', (width) => {
    const { offsets } = toggleGeometry(width);
    expect(offsets[0]).toBe(0);
    expect(offsets[1]).toBeLessThan(offsets[2]);
    expect(offsets[2]).toBeLessThan(offsets[3]);
  });

  it('matches the resting offsets at 360 points', () => {
    const [, one, two, three] = toggleGeometry(360).offsets;
    // Width 360 gives a main width of 330 and a switcher width of about 211.8. The offsets follow
    // as 183.3 - 117.6, 330 - 211.8 + 40 and 330 - 96.3.
    expect([one.toFixed(1), two.toFixed(1), three.toFixed(1)]).toEqual(['65.7', '158.2', '233.7']);
  });

  it.each([360, 390, 428])('at width %p a tap on the knob (no drag) keeps each position', (width) => {
    const geometry = toggleGeometry(width);
    geometry.offsets.forEach((offset, position) => expect(releasePosition(offset, geometry)).toBe(position));
  });

  // At 428 the last two offsets are about 186.2 and 283.6, with their midpoint near 234.9, so 230
  // falls to position 2 and 250 to 3. At 390 position 1 rests near 72.5, closer to 40 than 0 is.
  // Releases beyond either end pick the end position.
  it.each([
    [428, 186.2, 2],
    [428, 230, 2],
    [428, 250, 3],
    [360, -200, 0],
    [360, 999, 3],
    [390, 40, 1],
  ])('at width %p a release at %p picks %p', (width, at, position) => {
    expect(releasePosition(at, toggleGeometry(width))).toBe(position);
  });

  it('the knob follows the finger only within the track', () => {
    const geometry = toggleGeometry(360);
    // The track at 360 ends at 360 - 8 - 150 = 202. A target of 50 is taken; -10 and 300 lie
    // outside, so the knob keeps its current offset rather than moving to the edge.
    expect(dragOffset(0, 50, geometry, 0)).toBe(50);
    expect(dragOffset(0, -10, geometry, 20)).toBe(20);
    expect(dragOffset(200, 100, geometry, 200)).toBe(200);
  });

  it('iOS rests the first position at -4', () => {
    expect(toggleGeometry(360, true).offsets[0]).toBe(-4);
  });
});
