/*
 * Checks the summary's rules as plain functions, mostly through tables of input and expected
 * result, with no screen, store or request involved. Previews go through `readActivity`, so the
 * rules get the same record shape the app gives them, and the current time is passed in as an
 * argument. The groups follow the order of a booking: the body saved, the terms to accept, then
 * the texts and analytics properties.
 */
import { readActivity } from '../../activity/activityRecord';
import { confirmStep, dateRow, readTerms, successModal, summaryBody, termsFile, termsNeeded, timeRow, bookingProperties } from '../summaryRules';

/**
 * Built and formatted in local time, so the expected '2024-03-01' and '09:30:00' hold in whichever
 * time zone the tests run.
 */
const NOW = new Date(2024, 2, 1, 9, 30, 0);

describe('the body saved', () => {
  // The id 7 must disappear in every case, while `event_id` is ordinary content and stays.
  const draft = { id: 7, title: 'Yoga', event_id: 42 };
  it.each([
    ['a new activity', { mode: 'new' }, false, { title: 'Yoga', event_id: 42 }],
    ['an update of activity 42', { mode: 'edit', meta: { id: 42 } }, false, { id: 42, title: 'Yoga', event_id: 42 }],
    ['accepted terms', { mode: 'new' }, true, { title: 'Yoga', is_accepted_conditions: true, date_accepted_conditions: '2024-03-01' }],
  ])('%s', (_, mode, accepted, body) => {
    // `objectContaining` ignores extra keys, so a leftover id or acceptance would go unnoticed;
    // the two checks below test their absence.
    expect(summaryBody(draft, { mode, accepted, now: NOW })).toEqual(expect.objectContaining(body));
    if (mode.mode === 'new') expect(summaryBody(draft, { mode, accepted, now: NOW })).not.toHaveProperty('id');
    if (!accepted) expect(summaryBody(draft, { mode, accepted, now: NOW })).not.toHaveProperty('is_accepted_conditions');
  });
});

describe('the terms', () => {
  const config = { district_contents: { conditions_of_use: true } };
  // The base preview meets every condition on the activity, so each row that changes it breaks
  // exactly one.
  const preview = (change: object = {}) => readActivity({ place: { name: 'Rooftop' }, spaces: [{ place_id: 1 }], ...change });
  it.each([
    ['required, with a booked bookable space', config, preview(), true],
    ['not required by the district', { district_contents: {} }, preview(), false],
    ['a place typed in by its organiser', config, preview({ place: { name: 'Lobby', author: 1 } }), false],
    ['no booked space', config, preview({ spaces: [] }), false],
    ['a place without name', config, preview({ place: {} }), false],
  ])('%s: asked for %p', (_, districtConfig, activity, asked) => {
    expect(termsNeeded(districtConfig, activity)).toBe(asked);
  });

  // Italian appears twice to show that the last match wins. 'pt-BR' is cut to 'pt' before the
  // search, and 'fr', which has no entry, falls back to English.
  const doc = { translations: [{ locale: 'it', tnc_file: 'it-1.pdf' }, { locale: 'pt', tnc_file: 'pt.pdf' }, { locale: 'it', tnc_file: 'it-2.pdf' }, { locale: 'en', tnc_file: 'en.pdf' }] };
  it.each([
    ['pt-BR', 'pt.pdf'],
    ['it', 'it-2.pdf'],
    ['fr', 'en.pdf'],
  ])('locale %s offers %s', (locale, file) => {
    expect(termsFile(doc, locale)).toBe(file);
  });

  it('without a file for the language nor in English the first one is offered; no file at all gives none', () => {
    expect(termsFile({ translations: [{ locale: 'de', tnc_file: 'de.pdf' }] }, 'it')).toBe('de.pdf');
    // An entry without a file is dropped before the search, so a matching language alone offers
    // nothing.
    expect(termsFile({ translations: [{ locale: 'it' }] }, 'it')).toBe('');
  });

  // Whether terms are needed is decided first, so a pending request does not hold up a booking
  // that needs none. A document with an empty file stops Confirm, as there is nothing the user
  // could read and accept.
  it.each([
    [false, { kind: 'pending' }, 'send'],
    [true, { kind: 'none' }, 'send'],
    [true, { kind: 'document', file: 'en.pdf' }, 'terms'],
    [true, { kind: 'pending' }, 'unknown'],
    [true, { kind: 'failed' }, 'unknown'],
    [true, { kind: 'document', file: '' }, 'unknown'],
  ])('needed %p, terms %p: Confirm does %p', (needed, terms, step) => {
    expect(confirmStep(needed, terms as never)).toBe(step);
  });

  it.each([
    [null, { kind: 'none' }],
    [{ translations: [] }, { kind: 'none' }],
    [{ translations: [{ locale: 'en', tnc_file: 'en.pdf' }] }, { kind: 'document', file: 'en.pdf' }],
  ])('the answer %p reads as %p', (data, terms) => {
    expect(readTerms(data, 'en')).toEqual(terms);
  });
});

describe('what the summary shows', () => {
  // The last row has a space that approves itself but no spot, and still has to wait.
  it.each([
    [true, { auto_approval: true }, 'private', 'SectionCommunity.Activity.ActivityApproved'],
    [true, { auto_approval: false }, 'private', 'SectionCommunity.Activity.Payments.ConfirmModalTitle'],
    [false, { auto_approval: true }, 'district', 'SectionCommunity.Activity.Payments.ConfirmModalTitle'],
  ])('spot %p of %p: %s', (spot, space, visibility, title) => {
    expect(successModal(spot, space, visibility).titleKey).toBe(title);
  });

  it('dates as DD/MM/YYYY, a repetition with its end, times as HH:mm', () => {
    expect(dateRow(readActivity({ date_start: '2024-03-05', repeatability: 'weekly', end_repeatability: '2024-04-02' }))).toBe('05/03/2024 - 02/04/2024');
    // The part after the space is cut off before the date is parsed.
    expect(dateRow(readActivity({ date_start: '2024-03-05 00:00:00', repeatability: 'none' }))).toBe('05/03/2024');
    expect(timeRow(readActivity({ time_start: '10:00:00', time_end: '12:30' }))).toBe('10:00 -12:30');
  });

  it('an empty category gives empty analytics names instead of failing', () => {
    // The preview has no spaces either, which is why `space_name` is empty too.
    const properties = bookingProperties({ userId: 21, level: 'resident', category: {}, preview: readActivity({ date_start: '2024-03-05', time_start: '10:00' }), now: NOW });
    expect(properties).toMatchObject({ time: '2024-03-01 09:30:00', user: 21, role: 'resident', category: '', space_name: '', start_date_timestamp_of_booking: '2024-03-05 10:00' });
  });
});
