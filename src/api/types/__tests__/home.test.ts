/*
 * Feeds the readers of the home answers with good, partial and malformed bodies and checks what is
 * left. A body of the wrong shape reads as undefined, meaning no answer, while a bad part inside a
 * usable body is dropped or replaced by an empty value. That difference lets a caller tell a
 * missing answer from an empty one, so the two must not be merged.
 */
import {
  readApplianceSchedule,
  readGreenShare,
  readHomeApartment,
  readRadiatorRooms,
  readRecomandations,
  readSmartPlugReadings,
  readUseCaseStatisticsList,
  wholePercent,
} from '../home';

describe('home answers', () => {
  it('the apartment keeps its code, key and residents; a resident without a picture has none', () => {
    // Four user entries go in and three come out: the text is dropped, while an empty or null
    // cover_path costs the resident the picture but not the place in the list.
    const data = readHomeApartment({
      apartment: { supplier_apartment_code: 'SUP-1', id: 4 },
      activation_code: 'KBAA13',
      users: [{ id: 1, cover_path: 'https://pic/1' }, { id: 2, cover_path: '' }, 'junk', { id: 3, cover_path: null }],
    });
    expect(data?.apartment).toEqual({ supplier_apartment_code: 'SUP-1', id: 4 });
    expect(data?.activation_code).toBe('KBAA13');
    expect(data?.users).toEqual([{ id: 1, cover_path: 'https://pic/1' }, { id: 2 }, { id: 3 }]);
  });

  it.each([
    ['null', null],
    ['a list', []],
    ['a text', 'x'],
  ])('an apartment answer that is %s reads as missing', (_, data) => {
    // A list is also an object in JavaScript, so a plain typeof check would let it through as a
    // record.
    expect(readHomeApartment(data)).toBeUndefined();
  });

  it('an apartment record that is not one is dropped; a broken user list reads as none', () => {
    expect(readHomeApartment({ apartment: 'A-1', users: 'many' })).toEqual({ users: [] });
  });

  it('costs: records of a list, junk entries dropped, figures kept as they come', () => {
    // Amounts are not converted: '12.40' stays text and 6 stays a number, so users of these
    // records must cope with both.
    expect(readUseCaseStatisticsList([{ UseCase: 'Water', Amount: '12.40', YourConsumption: 6 }, null, 3])).toEqual([
      { UseCase: 'Water', Amount: '12.40', YourConsumption: 6 },
    ]);
    // The reader expects the list itself and does not unwrap a data member.
    expect(readUseCaseStatisticsList({ data: [] })).toBeUndefined();
  });

  it('smart plugs: an entry that is no record reads as an empty plug', () => {
    // Unlike the costs reader, this one keeps a place for a junk entry: two entries in, two out,
    // so positions still match the answer.
    expect(readSmartPlugReadings([{ name: 'Kitchen', consume: 1.8 }, null])).toEqual([{ name: 'Kitchen', consume: 1.8 }, {}]);
    expect(readSmartPlugReadings(null)).toBeUndefined();
  });

  // An apartment without rooms gives an empty list, but a null apartment gives undefined, the same
  // as no body.
  it.each([
    ['rooms', { apartment: { rooms: [{ name: 'Bath', shots: 4 }] } }, [{ name: 'Bath', shots: 4 }]],
    ['no rooms', { apartment: {} }, []],
    ['no apartment', { apartment: null }, undefined],
    ['no body', null, undefined],
  ])('radiators with %s', (_, body, rooms) => {
    expect(readRadiatorRooms(body)).toEqual(rooms);
  });

  // Null, an empty list and undefined are three separate results here, so a truthiness test on the
  // way would lose information. Entries become text: 7 turns into '7'.
  it.each([
    ['slots', { recomandations: ['10:00', 7, '12:00'] }, ['10:00', '7', '12:00']],
    ['null', { recomandations: null }, null],
    ['an empty list', { recomandations: [] }, []],
    ['no member', {}, undefined],
    ['a text', { recomandations: 'soon' }, undefined],
  ])('recommendations with %s', (_, body, slots) => {
    expect(readRecomandations(body)).toEqual(slots);
  });

  // The share is cut to a whole number and held within 0 to 100: 42.7 gives 42, 150 gives 100 and
  // -4 gives 0. Unreadable values draw 0.
  it.each([
    [42.7, 42],
    ['18', 18],
    [150, 100],
    [-4, 0],
    ['n/a', 0],
    [undefined, 0],
  ])('the share %p draws %p', (value, percent) => {
    expect(wholePercent(value as never)).toBe(percent);
  });

  it('the week share is read as it comes from data', () => {
    // The reader leaves the fraction in place; cutting it is the task of wholePercent.
    expect(readGreenShare({ perc_green_consumption: 42.7 })).toBe(42.7);
    expect(readGreenShare({})).toBeUndefined();
  });

  it('an appliance answer: an empty or null programme is no programme; no body is missing', () => {
    expect(readApplianceSchedule({ schedule: {}, schedule_delay: null, device: { name: 'Wash' } })).toEqual({ device: { name: 'Wash' } });
    expect(readApplianceSchedule({ schedule: { start_date: { hour: 7, minute: 5 } } })?.schedule?.start_date).toEqual({ hour: 7, minute: 5 });
    expect(readApplianceSchedule(undefined)).toBeUndefined();
  });
});
