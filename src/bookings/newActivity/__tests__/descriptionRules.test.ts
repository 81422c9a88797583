/*
 * Pins the rules behind an activity's title, description, link, participant limit and cover
 * picture by calling plain functions with plain values, so nothing is rendered or mocked. Typing
 * functions take a form and return the next one, and that result is fed into the following call,
 * as with typeTitle after confirmDescription. Confirm returns both the next form and a send flag,
 * so a refused preview still hands back its error marks and the cover it set aside.
 */
import {
  confirmDescription,
  coverFromPicture,
  limitFromPlace,
  linkError,
  pictureAllowed,
  typeDescription,
  typeParticipants,
  typeTitle,
  type DescriptionForm,
} from '../descriptionRules';

describe('the link check', () => {
  it.each([
    ['', false],
    ['https://', false],
    ['https://velmora.test', false],
    ['http://www.velmora.test/a/B?x=1', false],
    ['https://my-club.velmora.co:8080/path', false],
    ['https://www.example.museum', true],
    ['https://Velmora.test', true],
    ['ftp://velmora.test', true],
    ['velmora.test', true],
    ['https://velmora', true],
    ['https://velmora.t', true],
    ['https://velmora.test:123456', true],
    ['https://a..b.com', true],
  ])('%p is refused: %p', (link, refused) => {
    expect(linkError(link)).toBe(refused);
  });
});

// The last input is the value accepted before this keystroke. Typing 21 against a limit of 20
// returns that earlier "12" with the error raised, while exactly 20 is taken.
describe('the participants', () => {
  it.each([
    ['21 with a limit of 20', '21', 20, '12', { value: '12', error: true }],
    ['20 with a limit of 20', '20', 20, '12', { value: '20', error: false }],
    ['digits only are kept', '1 5', 20, null, { value: '15', error: false }],
    ['an empty field', '', 20, '12', { value: '', error: false }],
    ['no place: nothing is stored', '7', 'unset', '3', { value: '3', error: false }],
    ['the limit not known yet', '1', null, null, { value: null, error: true }],
    ['the limit not known yet, empty', '', null, null, { value: '', error: false }],
  ])('%s', (_, text, limit, accepted, outcome) => {
    // The cast is needed because the limit column mixes numbers, null for a limit not known yet
    // and 'unset' for no place.
    expect(typeParticipants(text, limit as never, accepted)).toEqual(outcome);
  });

  // A missing place, a missing max_people and a null one all fall back to 1000, so a limit exists
  // even when the place names none.
  it.each([
    [{ max_people: 20 }, 20],
    [{ max_people: null }, 1000],
    [{}, 1000],
    [null, 1000],
  ])('a place %p gives the limit %p', (place, limit) => {
    expect(limitFromPlace(place)).toBe(limit);
  });
});

describe('pictures', () => {
  // Both "\n" and "\r\n" must go: the base64 text has to follow the data prefix as one unbroken
  // run.
  it('marks every picture as PNG data without line breaks', () => {
    expect(coverFromPicture('AAA\nBBB\r\nCC')).toBe('data:image/png;base64,AAABBBCC');
  });

  // On iOS a "limited" library grant is enough, and a platform that reports no results at all,
  // here web, is not held back.
  it.each([
    ['ios', 'library', { 'ios.permission.PHOTO_LIBRARY': 'limited' }, true],
    ['ios', 'camera', { 'ios.permission.CAMERA': 'denied' }, false],
    ['android', 'library', { 'android.permission.READ_MEDIA_IMAGES': 'granted' }, true],
    ['android', 'library', { 'android.permission.READ_MEDIA_IMAGES': 'denied' }, false],
    ['android', 'camera', { 'android.permission.CAMERA': 'granted' }, true],
    ['web', 'camera', {}, true],
  ])('%s %s with %p: allowed %p', (os, source, results, allowed) => {
    // The Android library permission name is passed in by the caller; the rows for iOS, web and
    // the camera get it too, and their outcome rests on other keys.
    expect(pictureAllowed(results, source as 'library' | 'camera', os, 'android.permission.READ_MEDIA_IMAGES')).toBe(allowed);
  });
});

describe('Confirm', () => {
  const form = (activity: DescriptionForm['activity']): DescriptionForm => ({
    activity,
    errorTitle: false,
    errorDescription: false,
    errorLink: false,
    errorMaxPeople: false,
    commonError: false,
    coverAside: null,
  });
  // The base case is a new activity that holds no cover; tests spread their differences over it.
  const ctx = { edit: false, idEvent: null, heldHasCover: false };

  // The common line depends on both texts. Typing "Chess" clears it because the content is already
  // "About", but emptying the title and then typing a description keeps it, since one text is
  // still missing.
  it('an empty title blocks the preview and shows the common line, which goes once both texts are there', () => {
    const { form: next, send } = confirmDescription(form({ title: '', content: 'About' }), ctx);
    expect(send).toBe(false);
    expect(next).toMatchObject({ errorTitle: true, errorDescription: false, commonError: true });
    const typed = typeTitle(next, 'Chess');
    expect(typed).toMatchObject({ errorTitle: false, commonError: false });
    expect(typeDescription(typeTitle(next, ''), 'x').commonError).toBe(true);
  });

  // The one typed pair of texts is copied under en, it and pt, so the three entries are equal.
  it('fills the three languages and, for an edit, the event id', () => {
    const { form: next, send } = confirmDescription(form({ title: 'Chess', content: 'Weekly' }), { ...ctx, edit: true, idEvent: 9 });
    expect(send).toBe(true);
    expect(next.activity.translations_fields).toEqual({ en: { title: 'Chess', content: 'Weekly' }, it: { title: 'Chess', content: 'Weekly' }, pt: { title: 'Chess', content: 'Weekly' } });
    expect(next.activity.event_id).toBe(9);
  });

  // The link is judged by Confirm itself, as errorLink is false in the form passed in. The
  // participants are judged by the flag that typing left behind.
  it('a bad link or too many participants blocks the preview', () => {
    expect(confirmDescription(form({ title: 'a', content: 'b', external_link: 'ftp://x.com' }), ctx).send).toBe(false);
    expect(confirmDescription({ ...form({ title: 'a', content: 'b' }), errorMaxPeople: true }, ctx).send).toBe(false);
  });

  // The second Confirm starts from a form whose cover is already null. It must not write that null
  // over coverAside, or the picture would be lost after a failed preview.
  it('an activity that had a cover previews without it; the cover stays set aside after a failed preview', () => {
    const first = confirmDescription(form({ title: 'a', content: 'b', cover: 'https://cdn/c.jpg' }), { ...ctx, heldHasCover: true });
    expect(first.form.activity.cover).toBeNull();
    expect(first.form.coverAside).toBe('https://cdn/c.jpg');
    const second = confirmDescription(first.form, { ...ctx, heldHasCover: true });
    expect(second.form.activity.cover).toBeNull();
    expect(second.form.coverAside).toBe('https://cdn/c.jpg');
  });

  // Here heldHasCover is false, so the same kind of field is sent along instead of being set
  // aside.
  it('a picture picked for an activity without cover goes with the preview', () => {
    const { form: next } = confirmDescription(form({ title: 'a', content: 'b', cover: 'data:image/png;base64,AA' }), ctx);
    expect(next.activity.cover).toBe('data:image/png;base64,AA');
    expect(next.coverAside).toBeNull();
  });
});
