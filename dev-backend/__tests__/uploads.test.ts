/**
 * @jest-environment node
 */
import { buildContentPayload, newEditorData } from '../../src/community/content/editorData';
import { rowById } from '../collections';
import { state } from '../state';
import { startTestBackend } from './support';

/** Pictures sent as data addresses are judged by their bytes and kept with the type found. */
const { post, put, login } = startTestBackend();
const resident = () => login('resident@velmora.test', 'resident-demo-1');

/**
 * The declared type and the bytes are independent, so a case can send JPEG bytes labelled as PNG.
 * The same helper builds the address expected in the store.
 */
const address = (declared: string, bytes: Buffer) => `data:${declared};base64,${bytes.toString('base64')}`;
/**
 * The first eight bytes are the signature pictureTypeOf compares; what follows does not affect the
 * result.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
/**
 * pictureTypeOf accepts both GIF87a and GIF89a; this sample covers the older mark. The latin1
 * encoding writes one byte per character.
 */
const GIF = Buffer.from('GIF87a\x01\x00\x01\x00\x00\x00', 'latin1');
/**
 * Four bytes of RIFF and four of size put WEBP at offset 8, where pictureTypeOf looks for it. RIFF
 * alone would not be enough.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([36, 0, 0, 0]), Buffer.from('WEBPVP8 ')]);
/**
 * Markup that matches none of the picture signatures, whatever type it is declared as.
 */
const HTML = Buffer.from('<svg onload="alert(1)"></svg>');
const PDF = Buffer.from('%PDF-1.4 contract');

/**
 * The other fields stay fixed and valid, so a refusal can be put down to the picture.
 */
const postBody = (image: string) => ({
  title: { en: 'Ladder', it: 'Ladder', pt: 'Ladder' },
  description: { en: 'Three metres.', it: 'Three metres.', pt: 'Three metres.' },
  image_path: image,
  tags: [],
  type: 'offer',
  display_email: false,
  display_telephone: false,
});
/**
 * Built with the app's own payload function, so the request has the shape the editor produces.
 */
const newsBody = (cover: string) =>
  buildContentPayload(
    { ...newEditorData({ districtId: 1, email: 'a@b.it', phone: '+39333' }), title: 'Book club', content: '<p>Monthly</p>', date_start: '2027-02-01', date_end: '2027-02-28' },
    { cover, cover_name: '/c.png', type: 'news' },
  );

// What each upload stores: the post's picture, the news cover, the profile picture.
const uploads = [
  ['a post picture', async (picture: string) => {
    const res = await post('posts', postBody(picture), await resident());
    // Read from the collection, so the test sees what was kept and not how the answer presents it.
    // A refused upload has no record id to look up, so the lookup waits for a 201.
    return { status: res.statusCode, stored: res.statusCode === 201 ? rowById('posts', res.json().data.id)?.image_path : undefined };
  }],
  ['a news cover', async (picture: string) => {
    const res = await post('community_contents', newsBody(picture), await resident());
    return { status: res.statusCode, stored: res.statusCode === 201 ? rowById('community_contents', res.json().data.id)?.cover : undefined };
  }],
] as const;

describe.each(uploads)('%s', (_, upload) => {
  it.each([
    ['a PNG', 'image/png', PNG, 'image/png'],
    ['a JPEG declared as PNG', 'image/png', JPEG, 'image/jpeg'],
    ['a GIF', 'image/gif', GIF, 'image/gif'],
    ['a WebP declared as JPEG', 'image/jpeg', WEBP, 'image/webp'],
  ])('keeps %s with the type its bytes show', async (__, declared, bytes, found) => {
    // The bytes must come back unchanged with just the label corrected: JPEG bytes sent as
    // image/png are stored as image/jpeg.
    expect(await upload(address(declared, bytes))).toEqual({ status: 201, stored: address(found, bytes) });
  });

  it.each([
    ['a page declared as a PNG', 'image/png', HTML],
    ['a PDF declared as a JPEG', 'image/jpeg', PDF],
  ])('refuses %s', async (__, declared, bytes) => {
    expect((await upload(address(declared, bytes))).status).toBe(422);
  });
});

describe('the profile picture and the contract document', () => {
  const profile = (cover: string) => ({ last_name: 'Rossi', first_name: 'Giulia', date_of_birth: '14/03/1988', id: 1, email: 'resident@velmora.test', biography: '', phone: '+393331234567', cover_path: cover });

  it.each([
    ['a JPEG declared as PNG', address('image/png', JPEG), 200, address('image/jpeg', JPEG)],
    ['a page declared as a PNG', address('image/png', HTML), 422, undefined],
    ['a GIF, which a profile does not take', address('image/png', GIF), 422, undefined],
  ])('a profile picture: %s', async (_, cover, status, stored) => {
    // The GIF case is declared as PNG, so its 422 has to come from the bytes: they are a real
    // picture, but of a type profiles do not accept.
    const res = await put('users/1', profile(cover), await resident());
    expect(res.statusCode).toBe(status);
    // Refused cases have no expected address and are checked by status alone.
    if (stored) expect(state.collections.users.find((user) => user.id === 1)?.cover_path).toBe(stored);
  });

  it.each([
    ['a PDF', address('application/pdf', PDF), 201, 'application/pdf'],
    ['a PNG declared as PDF', address('application/pdf', PNG), 201, 'image/png'],
    ['a page declared as PDF', address('application/pdf', HTML), 422, undefined],
  ])('a contract document: %s', async (_, file, status, type) => {
    const token = await login('applicant@velmora.test', 'applicant-demo-8');
    const res = await post('lease_contract_user', { type: 'owner', district_id: 3, apartment_id: 22, file_path: file, datetime_start: '2026-01-10', datetime_end: null, phone: '+393331234567' }, token);
    expect(res.statusCode).toBe(status);
    // The recorded type follows the bytes as well: a PNG declared as a PDF is accepted here, but
    // as image/png.
    if (type) expect(res.json().data.document_type).toBe(type);
  });
});
