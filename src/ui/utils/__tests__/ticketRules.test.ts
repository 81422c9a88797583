/*
 * Runs the help-desk form's rules and photo pick against fake device details, permissions and
 * picker. One path goes from a raw options body to the types on offer and back from a shown text
 * to its key; the other goes from a draft to its checks, its multipart body and the field errors
 * read from a failed answer. The photo tests set the shared fakes first and then read the picker's
 * recorded requests, so each one needs the fakes back at their defaults when it starts.
 */
import { buildFormData } from '../../../api/transport/BaseHttpService';
import { defaultDevice, deviceInfo, permissions } from '../../../test/fakes';
import { imagePicker } from '../../../test/fakes/imagePicker';
import { mayPick, pickTicketPhoto } from '../photoPick';
import {
  checkTicket,
  fieldErrorsOf,
  keyOfQuestion,
  offeredQuestions,
  osName,
  photoOf,
  preselectedQuestion,
  readTicketOptions,
  supportTicket,
} from '../ticketRules';
import { ApiTransportError } from '../../../api/types/api';

/** The parts of a form as name → value (files as their name and type). */
const partsOf = (record: Record<string, unknown>) =>
  [...(buildFormData(record, true) as unknown as { entries(): Iterable<[string, unknown]> }).entries()].map(([name, value]) => {
    return [name, String(value)];
  });

/**
 * The two twins differ in key but share their text, which makes a lookup by shown text ambiguous.
 */
const choices = [
  { key: 'App Support', value: 'Problems with the app' },
  { key: 'Association/Committee Support', value: 'Residents association' },
  { key: 'Twin', value: 'Same text' },
  { key: 'Twin 2', value: 'Same text' },
];

describe('the form options', () => {
  it('offer every type but the association one, in order', () => {
    expect(offeredQuestions(choices).map((question) => question.apiData)).toEqual(['App Support', 'Twin', 'Twin 2']);
  });

  // The selection comes in as a key and goes out as the shown text. It is looked up among the
  // offered types, so the association key finds nothing although the backend's list has it.
  it.each([
    ['an offered type', 'App Support', 'Problems with the app'],
    ['the excluded type', 'Association/Committee Support', undefined],
    ['an unknown type', 'Nope', undefined],
    ['none', undefined, undefined],
  ])('preselect %s', (_, selected, shown) => expect(preselectedQuestion(offeredQuestions(choices), selected)).toBe(shown));

  // "Same text" fits both "Twin" and "Twin 2"; list order decides, so the second key cannot be
  // reached through its text.
  it('takes the key of the first of two types shown alike', () => {
    expect(keyOfQuestion(offeredQuestions(choices), 'Same text')).toBe('Twin');
  });

  // Each row sits in its own array because `it.each` spreads a row into arguments. A string under
  // `choices` must not be walked as a list.
  it.each([[null], [{ data: null }], [{ data: { ticket_type: { choices: 'x' } } }]])('read %p as empty lists', (body) => {
    expect(readTicketOptions(body)).toEqual({ ticketTypes: [], selectedTicketType: undefined, requestTypes: [], isFriday: [], otherDay: [] });
  });

  // Bad entries are dropped one by one and their good neighbours stay: the number key 1, the bare
  // "x" and the slot with a number label and no value all go.
  it('drop malformed choices and slots', () => {
    const options = readTicketOptions({ data: { ticket_type: { choices: [{ key: 'a', value: 'A' }, { key: 1, value: 'B' }, 'x'] }, isFriday: [{ label: '9', value: '9' }, { label: 3 }] } });
    expect(options.ticketTypes).toEqual([{ key: 'a', value: 'A' }]);
    expect(options.isFriday).toEqual([{ label: '9', value: '9' }]);
  });
});

describe('the checks', () => {
  const texts = { subject: "Title can't be Empty", description: "Description can't be empty" };
  // Spaces count as filled in, so the second row passes. The third row fails through the missing
  // type alone, with no field text to show for it.
  it.each([
    ['everything missing', { email: '', subject: '', description: '' }, undefined, true, ["Email field can't be Empty"], [texts.subject], [texts.description]],
    ['only spaces', { email: 'a@b.c', subject: ' ', description: ' ' }, 'Type', false, undefined, undefined, undefined],
    ['no type', { email: 'a@b.c', subject: 'S', description: 'D' }, undefined, true, undefined, undefined, undefined],
  ])('%s', (_, draft, question, failed, email, subject, description) => {
    const result = checkTicket(draft, question, texts);
    expect(result.failed).toBe(failed);
    expect(result.serverError).toEqual({ email, subject, description });
    expect(result.errorQuestion).toBe(question === undefined);
  });
});

describe('the ticket body', () => {
  const draft = { email: 'ann@example.com', subject: 'Broken lift', description: 'It stops at 3' };
  const base = { draft, type: 'App Support', device: defaultDevice, os: 'android' as const };

  // The whole list of pairs is compared, so a moved, extra or missing part fails the test. The
  // file name comes from the end of the path, here "pic-1.jpg".
  it('goes part by part in its order, with the photo as a file part', () => {
    const record = supportTicket({ ...base, districtId: 7, photo: photoOf('file:///tmp/crop/pic-1.jpg') });
    expect(partsOf(record)).toEqual([
      ['email', 'ann@example.com'],
      ['subject', 'Broken lift'],
      ['description', 'It stops at 3'],
      ['type', 'App Support'],
      ['district_id', '7'],
      ['brand', 'TestBrand'],
      ['model', 'TestPhone 1'],
      ['os_name', 'Android'],
      ['os_version', '14'],
      ['app_version', '1.0.0'],
      // Node's form writes the phone's file record as text; the phone's form sends it as the file.
      ['attachment', '[object Object]'],
    ]);
    expect(record.attachment).toEqual({ uri: 'file:///tmp/crop/pic-1.jpg', name: 'pic-1.jpg', type: 'image/jpeg' });
  });

  // An empty photo object stands for a removed photo. Both names must be absent altogether, since
  // a part holding the text "undefined" would still be sent.
  it('leaves out the district without one and the photo once removed', () => {
    const names = partsOf(supportTicket({ ...base, districtId: undefined, photo: {} })).map(([name]) => name);
    expect(names).not.toContain('district_id');
    expect(names).not.toContain('attachment');
  });

  it.each([
    ['ios', 'Ios'],
    ['android', 'Android'],
  ] as const)('names the platform %s "%s"', (os, name) => expect(osName(os)).toBe(name));
});

describe('the answer', () => {
  // In the first row the email error is a plain string and is dropped, while the subject's list is
  // kept. Without any `errors` the result is undefined as a whole, not an object of empty fields.
  it.each([
    ['field lists', { status: 422, data: { errors: { subject: ['Too long'], email: 'not a list' } }, headers: {} }, { email: undefined, subject: ['Too long'], description: undefined }],
    ['a body without errors', { status: 500, data: { message: 'Down' }, headers: {} }, undefined],
    ['no answer', new ApiTransportError('network', 'offline'), undefined],
  ])('reads %s', (_, failure, errors) => expect(fieldErrorsOf(failure)).toEqual(errors));
});

describe('the photo', () => {
  it('opens the library with the crop and the compression once the photos are allowed', async () => {
    const photo = await pickTicketPhoto('library');
    expect(photo).toEqual({ uri: 'file:///tmp/picked.jpg', name: 'picked.jpg', type: 'image/jpeg' });
    expect(imagePicker.requests).toEqual([{ source: 'library', options: { cropping: true, width: 400, height: 300, quality: 0.7 } }]);
  });

  // Only the camera is denied, so the library stays open to the person. The empty request list
  // shows that the refusal comes before the picker is called.
  it('checks the camera permission before the camera', async () => {
    permissions.set('camera', 'denied');
    expect(await mayPick(true)).toBe(false);
    expect(await mayPick(false)).toBe(true);
    expect(await pickTicketPhoto('camera')).toBeUndefined();
    expect(imagePicker.requests).toEqual([]);
  });

  // The platform has to be switched as well, because `mayPick` reads a different permission entry
  // on iOS.
  it('opens nothing on iOS without the photo library', async () => {
    deviceInfo.set({}, 'ios');
    permissions.set('photos', 'denied');
    expect(await pickTicketPhoto('library')).toBeUndefined();
  });

  // A null pick has no path and so yields no `uri`; the caller gets the same undefined as after a
  // refusal.
  it('changes nothing for a cancelled pick', async () => {
    imagePicker.setNext(null);
    expect(await pickTicketPhoto('library')).toBeUndefined();
  });
});
