/*
 * Checks the rules behind the profile, its editor, the skill picker and the coupons by calling
 * plain functions with plain values. No store, screen or service takes part, so a failure here
 * points at a rule and not at its wiring. Many cases are tables whose rows hold the inputs first
 * and the expected result last.
 */
import type { PrivacySetting } from '../../api/types/profile';
import type { DistrictConfiguration } from '../../api/types/startup';
import { missesData, privacyValidation, profileUpdate, visiblePrivacy } from '../edit/editProfileRules';
import { profileMenu, residentDestination, showsResidentRow, shownBirthDate } from '../profileRules';
import { canUse, couponUse, hasPlace } from '../rewards/rewardRules';
import { chooseSkill, openPicks, removeSkill, searchSkills, SKILL_LIMITS } from '../skills/skillRules';


// Stored dates are day first with slashes. The district format sets the order of the parts but not
// the separator: 05/12/1990 under MM-DD-YYYY becomes 12/05/1990, without dashes. A text of another
// form comes back unchanged.
describe('the birth date on the profile', () => {
  it.each([
    ['the default format', '05/12/1990', undefined, '05/12/1990'],
    ['day first', '05/12/1990', 'DD-MM-YYYY', '05/12/1990'],
    ['month first', '05/12/1990', 'MM-DD-YYYY', '12/05/1990'],
    ['year first', '05/12/1990', 'YYYY-MM-DD', '1990/12/05'],
    ['nothing stored', '', 'MM-DD-YYYY', ''],
    ['a stored text of another form', '1990-12-05', 'MM-DD-YYYY', '1990-12-05'],
  ])('%s', (_, stored, format, shown) => {
    expect(shownBirthDate(stored, format)).toBe(shown);
  });
});

/**
 * Fills just the two parts of the config that these rules read; the cast lets the cases leave out
 * the rest and try values such as apartment: 0.
 */
const config = (relations: object, contents: object = {}): DistrictConfiguration => ({ relations, district_contents: contents }) as DistrictConfiguration;

// The columns after the title are relations, request status, level in the district, whether the
// row shows, and the route. Showing and destination are separate rules: with requests only and a
// rejected status the row is hidden, yet the destination is still ResidentPhone.
describe('the resident row', () => {
  it.each([
    ['apartment', { apartment: true }, undefined, 'resident', true, 'ContractCode'],
    ['apartment, a guest', { apartment: true }, undefined, 'guest', true, 'ContractCodeAndPhone'],
    ['apartment, a rejected request', { apartment: true }, 'rejected', 'guest', true, 'ResidentPhone'],
    ['requests only, waiting', { apartment_user_requests: true }, 'waiting', 'guest', true, 'ContractCodeAndPhone'],
    ['requests only, rejected', { apartment_user_requests: true }, 'rejected', 'guest', false, 'ResidentPhone'],
    ['managed apartments only', { apartment_by_manager: true }, 'rejected', 'resident', true, 'ManagerCertification'],
    ['nothing', { apartment: 0, member: true }, undefined, 'resident', false, 'ManagerCertification'],
  ])('%s: shown %p, leads to %s', (_, relations, status, level, shown, route) => {
    expect(showsResidentRow(config(relations), status)).toBe(shown);
    // Index 0 is the route name; the params are compared in the next test.
    expect(residentDestination(config(relations), status, level)[0]).toBe(route);
  });

  it('the rejected request opens the resident form from the dashboard', () => {
    expect(residentDestination(config({ apartment: true }), 'rejected', 'guest')).toEqual(['ResidentPhone', { fromDashboard: true }]);
  });
});

describe('the profile menu', () => {
  it('shows each row only where the district offers it, in order', () => {
    // Five rows have a switch of their own, while support and settings appear in both cases.
    // prizes: 1 counts as on, so a flag need not be a boolean.
    expect(profileMenu(config({ apartment: true, member: true }, { gamification: true, prizes: 1, qr_code: true }), undefined).map((row) => row.kind)).toEqual([
      'support',
      'resident',
      'membership',
      'missions',
      'prizes',
      'qrCode',
      'settings',
    ]);
    expect(profileMenu(config({}, { gamification: false, prizes: '' }), undefined).map((row) => row.kind)).toEqual(['support', 'settings']);
  });
});

describe('the profile update body', () => {
  // Missing skills become an empty object and a null birth date stays null in the body. toEqual
  // treats an undefined property like an absent one, so the first check proves that no phone value
  // is sent.
  it('sends the phone and the picture only when there are any, the skills whole', () => {
    const base = { name: 'Giulia', lastName: 'Rossi', dateOfBirth: null, id: 1, email: 'g@x', skills: undefined, biography: 'Hi', telephone: '' };
    expect(profileUpdate(base)).toEqual({ last_name: 'Rossi', first_name: 'Giulia', date_of_birth: null, id: 1, email: 'g@x', skills: {}, biography: 'Hi' });
    // dataAddress travels as cover_path and path as file_name_img; toMatchObject compares these
    // fields and ignores the rest of the body.
    const full = profileUpdate({ ...base, telephone: '+39333', newPhoto: { dataAddress: 'data:image/png;base64,AA', path: 'file:///p.jpg' } });
    expect(full).toMatchObject({ phone: '+39333', cover_path: 'data:image/png;base64,AA', file_name_img: 'file:///p.jpg' });
  });
});

describe('privacy', () => {
  // Builds all six settings, switched on for the names given and off for the others.
  const list = (...active: string[]): PrivacySetting[] =>
    ['profile_image', 'birth_date', 'job_skills_interests', 'email', 'phone_number', 'where_live'].map((content_type) => ({ content_type, is_active: active.includes(content_type) }));
  // A form with nothing filled in; the cases below replace single fields of it.
  const form = { photo: '', pathImg: '', dd: '', mm: '', yyyy: '', telephone: '', skills: { job: [], ability: [], interest: [] } };

  // In the expected marks true means that the data is missing. A setting that is off leaves no
  // mark at all, and the date is judged part by part: with only the day 05 filled in, dd is false
  // while mm and yyyy are true.
  it.each([
    ['the picture without any photo', ['profile_image'], form, { photo: true }],
    ['the picture with a stored photo', ['profile_image'], { ...form, photo: 'http://x/p.png' }, { photo: false }],
    ['the birth date with an empty date', ['birth_date'], { ...form, dd: '05' }, { dd: false, mm: true, yyyy: true }],
    ['the skills with one interest', ['job_skills_interests'], { ...form, skills: { interest: [{ id: 1, name: 'Jazz' }] } }, { skills: false }],
    ['the phone without one', ['phone_number'], form, { phone: true }],
    ['where I live and the e-mail: never tested', ['where_live', 'email'], form, {}],
    ['switches that are off', [], form, {}],
  ])('%s', (_, active, values, validation) => {
    expect(privacyValidation(list(...active), values)).toEqual(validation);
  });

  it('refuses when anything is missing', () => {
    // One true mark among several is enough to refuse.
    expect(missesData({ photo: false, dd: true })).toBe(true);
    expect(missesData({ photo: false })).toBe(false);
  });

  it('hides "where I live" from a user without a contract and keeps everything else', () => {
    expect(visiblePrivacy(list(), false).map((e) => e.content_type)).not.toContain('where_live');
    expect(visiblePrivacy(list(), true)).toHaveLength(6);
    // A list that lacks the entry from the start loses nothing more: five go in and five come out.
    const without = list().filter((e) => e.content_type !== 'where_live');
    expect(visiblePrivacy(without, false)).toHaveLength(5);
  });
});

describe('the skill picker', () => {
  const skill = (id: number, name: string) => ({ id, name });
  // Ids 2 and 4 share the name Architect, which the tests on equal names and on searching rely on.
  const catalogue = [skill(1, 'Baker'), skill(2, 'Architect'), skill(3, 'Chef'), skill(4, 'Architect')];

  it('never offers a chosen skill', () => {
    expect(openPicks(catalogue, [skill(3, 'Chef')]).visible.map((s) => s.id)).toEqual([1, 2, 4]);
  });

  it('two jobs already chosen: a press on a free job changes nothing', () => {
    const picks = openPicks(catalogue, [skill(1, 'Baker'), skill(3, 'Chef')]);
    // toBe asks for the very same object, so a refused press yields no new state.
    expect(chooseSkill(picks, skill(2, 'Architect'), SKILL_LIMITS.job)).toBe(picks);
  });

  it('entries with the same name leave the free list together', () => {
    const picks = chooseSkill(openPicks(catalogue, []), skill(2, 'Architect'), 5);
    // Free skills leave by name: choosing id 2 takes id 4 out of the free list too, though only id
    // 2 counts as chosen.
    expect(picks.visible.map((s) => s.id)).toEqual([1, 3]);
    expect(picks.chosen.map((s) => s.id)).toEqual([2]);
  });

  it('a removed skill shows even when it does not match the search; a later search still finds the others', () => {
    let picks = openPicks(catalogue, [skill(3, 'Chef')]);
    // The search runs over `full`, not over `visible`; otherwise a second search could only narrow
    // down the first.
    picks = { ...picks, visible: searchSkills(picks.full, 'ar') };
    expect(picks.visible.map((s) => s.name)).toEqual(['Architect', 'Architect']);
    picks = removeSkill(picks, skill(3, 'Chef'));
    // Removing does not repeat the search: Chef is added at the end although it does not contain
    // "ar".
    expect(picks.visible.map((s) => s.name)).toEqual(['Architect', 'Architect', 'Chef']);
    expect(searchSkills(picks.full, 'b').map((s) => s.name)).toEqual(['Baker']);
    expect(searchSkills(picks.full, '').map((s) => s.name)).toEqual(['Architect', 'Architect', 'Baker', 'Chef']);
  });

  it.each([
    ['job', 2],
    ['ability', 5],
    ['interest', 5],
  ] as const)('the %s limit is %i', (kind, limit) => {
    let picks = openPicks(
      Array.from({ length: 8 }, (_, i) => skill(i + 1, `S${i}`)),
      [],
    );
    // All eight skills, S0 to S7, are pressed in turn, more than any limit allows. For jobs the
    // first two are taken and the remaining six presses change nothing.
    for (let i = 1; i <= 8; i += 1) picks = chooseSkill(picks, skill(i, `S${i - 1}`), SKILL_LIMITS[kind]);
    expect(picks.chosen).toHaveLength(limit);
  });
});

describe('coupons', () => {
  // The expired flag must be present and false; a coupon without it is not usable. is_burnable
  // works the other way round: absent is fine, and only false blocks the button.
  it.each([
    ['usable', { expired: false, type: 'promocode' }, true],
    ['no expired flag', { type: 'promocode' }, false],
    ['expired', { expired: true, type: 'promocode' }, false],
    ['no type', { expired: false }, false],
    ['a null type', { expired: false, type: null }, false],
    ['not burnable', { expired: false, type: 'promocode', is_burnable: false }, false],
  ])('%s: the use button shows %p', (_, coupon, usable) => {
    expect(canUse(coupon)).toBe(usable);
  });

  // The active flag is looked at before the type, so a QR coupon without the flag is chained and
  // its code is not shown. An active coupon of any type other than qrcode is burnt, with promocode
  // undefined where it has none.
  it.each([
    ['an inactive coupon', { id: 1, active: false, type: 'promocode' }, { kind: 'chained' }],
    ['no active flag', { id: 1, type: 'qrcode' }, { kind: 'chained' }],
    ['a QR coupon', { id: 1, active: true, type: 'qrcode', qrcode: 'Q' }, { kind: 'qr', qrCode: 'Q' }],
    ['a promo code', { id: 1, active: true, type: 'promocode', promocode: 'P' }, { kind: 'burn', id: 1, promocode: 'P' }],
    ['any other type', { id: 1, active: true, type: 'voucher' }, { kind: 'burn', id: 1, promocode: undefined }],
  ])('using %s', (_, coupon, use) => {
    expect(couponUse(coupon)).toEqual(use);
  });

  // Both coordinates are needed, and a latitude of 0 counts as no place.
  it.each([
    [{ lat: 45.1, lng: 9.2 }, true],
    [{ lat: 0, lng: 9.2 }, false],
    [{ lat: 45.1 }, false],
    [undefined, false],
  ])('a place %p has a map: %p', (context, map) => {
    expect(hasPlace({ context })).toBe(map);
  });
});
