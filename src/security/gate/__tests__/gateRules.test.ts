/*
 * Checks the gateRules functions on plain data, without rendering a screen. The cases cover
 * titles, days, the share text, the duplicate answer, guest rows with their validation, the
 * request body, the guest lookup and the temperature text. Rows are built with freshGuest and
 * often passed through validateGuests first, because editing and body building must cope with the
 * marks it sets.
 */
import { i18n } from '../../../core/i18n';
import { makeInvitation, makeInvitationGuest, makeWaitingVisitor } from '../../../test/factories';
import {
  addGuest,
  allowsCreation,
  editGuest,
  freshGuest,
  guestsWithId,
  guestTitle,
  importContacts,
  invitationBody,
  invitationTitle,
  isBeforeToday,
  removeGuest,
  shareText,
  showDay,
  temperatureText,
  isGuestPhone,
  validateGuests,
  waitingVisitorTitle,
  type GuestRow,
} from '../gateRules';

// Some expected values are translated sentences, such as the share text and the temperature row,
// so the translations have to be loaded before the cases run.
beforeAll(async () => {
  await i18n.init();
});

/**
 * Builds rows numbered from 1 in the order given; null leaves the name unfilled, as in a new row.
 */
const rows = (...names: (string | null)[]): GuestRow[] => names.map((name, index) => ({ ...freshGuest(index + 1), first_name: name }));

describe('titles', () => {
  // The category picks the field: names for a guest, the plate for a taxi even when a company is
  // present, and the company otherwise, also for an unknown category.
  it.each([
    ['a guest with both names', { category_id: 'guest', first_name: 'Luca', last_name: 'Neri' }, 'Luca Neri'],
    ['a guest without last name', { category_id: 'guest', first_name: 'Luca', last_name: null }, 'Luca'],
    ['a taxi: its plate, not its company', { category_id: 'taxi', plate: 'AB123CD', company_name: 'Radio Taxi' }, 'AB123CD'],
    ['a delivery: the company', { category_id: 'delivery', company_name: 'Pacchi Veloci' }, 'Pacchi Veloci'],
    ['a category the app does not know: the company', { category_id: 'drone', company_name: 'Sky' }, 'Sky'],
  ])('waiting visitor: %s', (_, fields, title) => {
    // The cast lets a case give a few fields, or a category outside the known ones; the factory
    // supplies the rest.
    expect(waitingVisitorTitle(makeWaitingVisitor(fields as never))).toBe(title);
  });

  // A guest invitation joins the names of its guests, while a taxi or home service shows its first
  // guest's plate or company. An empty guest list gives '' and does not throw.
  it.each([
    [
      'guest: every guest, one without last name',
      makeInvitation({
        guests: [
          makeInvitationGuest({ first_name: 'Anna', last_name: 'Verdi' }),
          makeInvitationGuest({ id: 2, first_name: 'Bruno', last_name: null }),
          makeInvitationGuest({ id: 3, first_name: 'Carla', last_name: 'Russo' }),
        ],
      }),
      'Anna Verdi, Bruno, Carla Russo',
    ],
    ['taxi: the first plate', makeInvitation({ category: 'taxi', guests: [makeInvitationGuest({ plate: 'ZZ1' }), makeInvitationGuest({ id: 2, plate: 'ZZ2' })] }), 'ZZ1'],
    ['home service: the first company', makeInvitation({ category: 'home_service', guests: [makeInvitationGuest({ company_name: 'Idraulica' })] }), 'Idraulica'],
    ['no guests at all', makeInvitation({ category: 'taxi', guests: [] }), ''],
  ])('invitation card: %s', (_, invitation, title) => {
    expect(invitationTitle(invitation)).toBe(title);
  });

  // Unlike the waiting card, an unknown category gives undefined here even with a company name,
  // and the detail page then draws the icon alone.
  it.each([
    ['guest', makeInvitationGuest({ first_name: 'Ivo', last_name: '' }), 'Ivo'],
    ['taxi', makeInvitationGuest({ plate: 'AB1', company_name: 'Taxi Co' }), 'AB1'],
    ['home_service', makeInvitationGuest({ company_name: 'Idraulica' }), 'Idraulica'],
    ['drone', makeInvitationGuest({ company_name: 'Sky' }), undefined],
  ])('waiting-guest page, category %s', (category, guest, title) => {
    expect(guestTitle(category, guest)).toBe(title);
  });
});

describe('days', () => {
  // The day is rearranged into the given format, and a time part is dropped. null and unreadable
  // text both give '', which lets the callers hide the line.
  it.each([
    ['the district format', '2027-03-05', 'MM-DD-YYYY', '03-05-2027'],
    ['the default format', '2027-03-05', undefined, '05-03-2027'],
    ['a date-time', '2027-03-05 10:00:00', 'DD/MM/YYYY', '05/03/2027'],
    ['nothing', null, 'DD-MM-YYYY', ''],
    ['text that is no day', 'soon', 'DD-MM-YYYY', ''],
  ])('shows %s', (_, day, format, shown) => {
    expect(showDay(day, format)).toBe(shown);
  });

  // This is 10 January 2027 at 23:30 local time, since months count from zero. The late hour shows
  // that whole days are compared: midnight of the 10th lies before this moment, yet the 10th must
  // not count as past.
  const now = new Date(2027, 0, 10, 23, 30);
  it.each([
    ['yesterday', '2027-01-09', true],
    ['today, late in the evening', '2027-01-10', false],
    ['a later day', '2027-06-01', false],
  ])('%s is before today: %s', (_, day, before) => {
    expect(isBeforeToday(day, now)).toBe(before);
  });
});

describe('the share text', () => {
  it('carries the code, the inviting first name and the day as the backend holds it', () => {
    // The second argument is a link, and the expected text does not contain it. The day stays in
    // the backend's order and is not reformatted.
    const text = shareText(makeInvitation({ visitor_code: 'GA0001', user: { first_name: 'Giulia' }, date_start: '2027-03-05' }), 'http://x/y');
    expect(text).toBe('Entry code: GA0001\nGiulia sent you the code for 2027-03-05 with Velmora App. Show the code at the entrance.');
  });

  it('leaves what is missing empty instead of failing', () => {
    // The casts force undefined past the types. Absent values become empty text, so the spaces
    // around them remain, and the word 'undefined' must not reach the reader.
    expect(shareText({ visitor_code: undefined as never, user: {}, date_start: undefined as never })).toBe(
      'Entry code: \n sent you the code for  with Velmora App. Show the code at the entrance.',
    );
  });
});

describe('the duplicate answer', () => {
  // The comparison is strict: false and an absent value allow the create, while null, 0 and the
  // text 'false' block it although two of them are falsy.
  it.each([
    [false, true],
    [undefined, true],
    [true, false],
    [null, false],
    ['false', false],
    [0, false],
  ])('already_exists %p lets the invitation be created: %p', (value, creates) => {
    expect(allowsCreation(value)).toBe(creates);
  });
});

describe('guest rows', () => {
  // C moves from 3 to 2 and D from 4 to 3, so the ids stay without gaps and match the positions
  // shown in the form.
  it('removing the second of four keeps the order and numbers the rest 1 to 3', () => {
    const after = removeGuest(rows('A', 'B', 'C', 'D'), 2);
    expect(after.map((row) => [row.id, row.first_name])).toEqual([
      [1, 'A'],
      [2, 'C'],
      [3, 'D'],
    ]);
  });

  // An invitation keeps at least one row, so asking to remove row 1 returns the list as it was.
  it('the first row cannot be removed', () => {
    expect(removeGuest(rows('A', 'B'), 1).map((row) => row.first_name)).toEqual(['A', 'B']);
  });

  it('adds a numbered empty row', () => {
    expect(addGuest(rows('A'))[1]).toEqual({ ...freshGuest(2) });
  });

  // The first contact overwrites the row the phone book was opened from, so B is replaced by Ada.
  // The other two are appended, giving 1 + 3 = 4 rows with consecutive ids.
  it('three contacts picked from row 2 of 2 fill row 2 and add rows 3 and 4', () => {
    const picked = [
      { name: 'Ada', phone: '+391' },
      { name: '', phone: '+392' },
      { name: 'Cy', phone: '+393' },
    ];
    const after = importContacts(rows('A', 'B'), 2, picked);
    expect(after.map((row) => [row.id, row.first_name, row.phone])).toEqual([
      [1, 'A', null],
      [2, 'Ada', '+391'],
      [3, '', '+392'],
      [4, 'Cy', '+393'],
    ]);
    // A contact without a name still has to be named before the invitation goes.
    expect(validateGuests(after, 'guest').rows[2].nameError).toBe(true);
  });

  // An edit clears the mark of the edited field alone: the name edit leaves numberError set. An
  // emptied phone is still absent, so its mark stays.
  it('typing clears the field marks; an emptied phone keeps its mark', () => {
    const marked = validateGuests(rows(null), 'guest').rows;
    expect(marked[0]).toMatchObject({ nameError: true, numberError: true });
    const named = editGuest(marked, 1, 'first_name', 'Ada');
    expect(named[0]).toMatchObject({ nameError: false, numberError: true });
    expect(editGuest(named, 1, 'phone', '')[0].numberError).toBe(true);
    // A single digit is enough to clear the mark while typing; the full check of the number is
    // left to validateGuests.
    expect(editGuest(named, 1, 'phone', '3')[0].numberError).toBe(false);
  });

  // The category decides which fields are required. With category '' nothing is checked, which is
  // what lets the form submit when the categories could not be loaded.
  it.each([
    ['guest', { first_name: '', phone: null }, { nameError: true, numberError: true }],
    ['guest', { first_name: '  ', phone: '+39 340 101 0101' }, {}],
    ['guest', { first_name: 'Ada', phone: 'abcdef' }, { numberError: true }],
    ['taxi', { plate: null, first_name: null }, { plateError: true }],
    ['delivery', { company_name: '' }, { deliveryNameError: true }],
    ['home_service', { company_name: 'Idraulica' }, {}],
    ['', {}, {}],
  ])('validation for %s marks %p', (category, fields, marks) => {
    const { rows: checked, valid } = validateGuests([{ ...freshGuest(1), ...fields }], category);
    // The expected marks are spread over a set of false values, so a case also fails when a field
    // it does not name gets marked.
    expect(checked[0]).toMatchObject({ nameError: false, numberError: false, plateError: false, deliveryNameError: false, ...marks });
    // A row is valid exactly when its case expects no marks.
    expect(valid).toBe(Object.keys(marks).length === 0);
  });
});

describe('a guest\'s phone', () => {
  // Spaces and common separators are accepted, a plus counts only at the front, and a letter
  // anywhere refuses the text. The digit count is bounded: 13 digits in '0039 (02) 555-1234' pass,
  // while 5 and 16 digits do not.
  it.each([
    ['+39 340 101 0101', true],
    ['3401010101', true],
    ['0039 (02) 555-1234', true],
    ['+351 912.345/678', true],
    [' +393401010101 ', true],
    ['abcdef', false],
    ['340 ABC 0101', false],
    ['39+3401010101', false],
    ['12345', false],
    ['1234567890123456', false],
    ['   ', false],
    [null, false],
  ])('%p is a phone number: %p', (phone, valid) => {
    expect(isGuestPhone(phone)).toBe(valid);
  });
});

describe('the invitation body', () => {
  it('holds the data of every row in order and none of the form marks', () => {
    // The rows are validated first on purpose, so they carry error marks that the body has to
    // leave out.
    const guests = validateGuests(rows('Ada', null), 'guest').rows;
    const body = invitationBody({ districtId: 1, category: 'guest', dateStart: '2027-03-05', guests, notes: null, preApproved: true });
    // Pins the exact set of top-level fields and their order; an extra form field would fail here.
    expect(Object.keys(body)).toEqual(['district_id', 'category', 'date_start', 'guests', 'notes', 'pre_approved']);
    // toEqual also fails on an additional nameError or numberError, so this proves the marks are
    // gone from the guests.
    expect(body.guests).toEqual([
      { id: 1, first_name: 'Ada', phone: null, plate: null, company_name: null, delivery_id: null, service_type: null },
      { id: 2, first_name: null, phone: null, plate: null, company_name: null, delivery_id: null, service_type: null },
    ]);
  });
});

describe('the guest of a route', () => {
  const invitation = makeInvitation({ guests: [makeInvitationGuest({ id: 7 }), makeInvitationGuest({ id: 8 })] });
  // A route may carry the id as text, so '8' finds guest 8. The whole text has to be a number:
  // '7x' finds nothing and is not read as 7.
  it.each([
    [7, [7]],
    ['8', [8]],
    [9, []],
    [undefined, []],
    ['7x', []],
  ])('guest id %p finds %p', (id, found) => {
    expect(guestsWithId(invitation, id).map((guest) => guest.id)).toEqual(found);
  });
});

describe('the temperature row', () => {
  // The value is taken as Fahrenheit, as a number or numeric text, and shown as given. Other input
  // gives undefined, so no row is drawn.
  it.each([
    [97.7, 'Temperature: 97.7°F'],
    ['98', 'Temperature: 98°F'],
    [null, undefined],
    [undefined, undefined],
    ['warm', undefined],
  ])('%p gives %p', (value, row) => {
    expect(temperatureText(value)).toBe(row);
  });

  // The stored value is converted, not just relabelled: (97.7 - 32) × 5 / 9 = 36.5. One decimal is
  // kept, so 98.6 reads 37.0 and not 37.
  it.each([
    [97.7, 'Temperature: 36.5°C'],
    ['98.6', 'Temperature: 37.0°C'],
    [100.4, 'Temperature: 38.0°C'],
    ['warm', undefined],
  ])('%p reads in Celsius in a district that uses them: %p', (value, row) => {
    expect(temperatureText(value, 'C')).toBe(row);
  });
});
