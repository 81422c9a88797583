/*
 * Checks the dev backend's answers for district notices, dashboard previews, help desk tickets,
 * podcasts and smart solutions. Nearly every test signs in as a resident, a guest or an account of
 * another district, sends a request with that token and compares the answer with the demo records.
 * The recurring rule is that the account decides which district's contents come back, whatever the
 * request asks for. Tickets are also read directly from the backend's shared state, because the
 * answer does not show what was stored.
 */
import { state } from '../state';
import { startTestBackend } from './support';

const backend = startTestBackend();

/**
 * These three are functions and not tokens, so the tables below can hold them and sign in only
 * when the test runs.
 */
const resident = () => backend.login('resident@velmora.test', 'resident-demo-1');
const guest = () => backend.login('guest@velmora.test', 'guest-demo-2');
/**
 * This account belongs to a district other than 1, so it must not receive that district's records.
 */
const otherDistrict = () => backend.login('contract@velmora.test', 'contract-demo-6');

/**
 * Asks for the notices of district 1 plus the generic ones, newest first. The tests send the same
 * body from different accounts, so differences in the answer come from the account.
 */
const noticesBody = { cities: null, districts: [1], types: ['news'], generic_too: 1, order_by: 'published_date', sort_by: 'desc' };

describe('district contents', () => {
  it('answers 401 without a login', async () => {
    // The list and the single read are separate routes, so each is checked for its own login
    // requirement.
    expect((await backend.post('district_contents/lists', noticesBody)).statusCode).toBe(401);
    expect((await backend.get('district_contents/1')).statusCode).toBe(401);
  });

  it('lists the notices of the district and the generic ones, newest first, without drafts', async () => {
    const answer = await backend.post('district_contents/lists', noticesBody, await resident());
    const titles = answer.json().data.map((row: { title: string }) => row.title);
    // The comparison is exact in content and order, so a draft, a missing generic notice or a
    // wrong sort would each fail it.
    expect(titles).toEqual(['Courtyard works start on Monday', 'New opening hours of the concierge', 'Residents only: meeting minutes', 'Velmora app update']);
  });

  it('pages the dashboard row by two, with the list headers', async () => {
    const answer = await backend.post('district_contents/lists', { ...noticesBody, paginate: 2, page: 1 }, await resident());
    expect(answer.json().data).toHaveLength(2);
    // The header counts all matches and not the rows of the page: 2 rows come back out of 4.
    // Header values are text, hence the string.
    expect(answer.headers.total).toBe('4');
  });

  it('gives nothing of another district, whatever the body asks for', async () => {
    const answer = await backend.post('district_contents/lists', noticesBody, await otherDistrict());
    // The body still names district 1, yet only the generic notice remains, so the districts in
    // the request cannot widen what the account may see.
    expect(answer.json().data.map((row: { title: string }) => row.title)).toEqual(['Velmora app update']);
  });

  // An item of another district answers 404 just like a missing one, so its existence is not
  // revealed. A residents-only notice in reach of the guest is a 403 instead.
  it.each([
    ['another district\'s item', otherDistrict, 1, 404],
    ['a residents-only notice to a guest', guest, 3, 403],
    ['a residents-only notice to a resident', resident, 3, 200],
    ['a missing item', resident, 999, 404],
  ])('reads %s with status %p', async (_, who, id, status) => {
    expect((await backend.get(`district_contents/${id}`, await who())).statusCode).toBe(status);
  });

  it('serves the carousel of the user\'s district', async () => {
    const answer = await backend.get('district_contents/mobile_dashboard_carousel', await resident());
    expect(answer.json().data).toHaveLength(3);
    // An account whose district has no carousel gets an empty list, not an error, so the app can
    // treat both answers alike.
    expect((await backend.get('district_contents/mobile_dashboard_carousel', await otherDistrict())).json().data).toEqual([]);
  });
});

describe('dashboard previews', () => {
  it('answers the weather of a position in both units', async () => {
    const answer = await backend.get('weather?latitude=45.4642&longitude=9.19', await resident());
    const report = answer.json().data;
    // The metric and the US figures are in different parts of the report, so one value is taken
    // from each. Only their type is checked, not the reading.
    expect(report.weather[0].Temperature.Metric.Value).toEqual(expect.any(Number));
    expect(report.forecast_us.DailyForecasts[0].Temperature.Maximum.Value).toEqual(expect.any(Number));
    // A latitude that is not a number is refused as invalid input instead of being answered with
    // some default place.
    expect((await backend.get('weather?latitude=x&longitude=9', await resident())).statusCode).toBe(422);
  });

  it('gives an empty card list for another district and hides the card for the user', async () => {
    const token = await resident();
    // Reading the cards of a foreign district gives an empty list, while trying to hide one there
    // is a 422: the read is lenient, the write is not.
    expect((await backend.get('polls_and_surveys/card/show?district_id=3', token)).json().data).toEqual([]);
    expect((await backend.post('polls_and_surveys/card/mark-hidden', { district_id: 3 }, token)).statusCode).toBe(422);
    // Hiding has to come before the last read, which uses the same user's token and expects the
    // card to be gone.
    expect((await backend.post('polls_and_surveys/card/mark-hidden', { district_id: 1 }, token)).statusCode).toBe(200);
    expect((await backend.get('polls_and_surveys/card/show?district_id=1', token)).json().data).toEqual([]);
  });

  // One path carries a query string, so the paths are passed on unchanged. The list may be empty;
  // only its being an array is required.
  it.each(['events/mobile_dashboard?paginate=2&page=1&events_type=district', 'equipments/mobile_dashboard', 'places/mobile_dashboard', 'equipment_reservations/mobile_dashboard', 'community_contents/mobile_dashboard'])(
    '%s needs a login and answers a list',
    async (path) => {
      expect((await backend.get(path)).statusCode).toBe(401);
      const answer = await backend.get(path, await resident());
      expect(Array.isArray(answer.json().data)).toBe(true);
    },
  );

});

describe('the help desk', () => {
  // These samples hold just the opening bytes of each format and are not complete pictures, which
  // is enough because the backend judges an attachment by its content.
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);
  const GIF = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1');
  const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([36, 0, 0, 0]), Buffer.from('WEBPVP8 ')]);
  // A page with a script, used to show that declaring it as a picture does not get it stored.
  const HTML = Buffer.from('<html><script>alert(1)</script></html>');

  // Builds a multipart body by hand, so a test can declare a content type that contradicts the
  // bytes. The file name is the same in every case and therefore tells nothing about the content.
  const form = (fields: Record<string, string>, picture?: { type: string; bytes: Buffer }) => {
    const boundary = 'x-boundary';
    // Each part is the boundary, its header, an empty line and the value, separated by CRLF.
    // Without the empty line the value would be read as a further header.
    const parts: Buffer[] = Object.entries(fields).map(([name, value]) => Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
    if (picture) {
      parts.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="attachment"; filename="p.jpg"\r\nContent-Type: ${picture.type}\r\n\r\n`));
      // The picture is added as a buffer and never turned into text, which would alter bytes that
      // are not valid UTF-8. The line break after it belongs to the next boundary, not to the
      // file.
      parts.push(picture.bytes, Buffer.from('\r\n'));
    }
    // The two dashes after the last boundary end the body, and the header has to name the same
    // boundary or the parts cannot be found.
    return { payload: Buffer.concat([...parts, Buffer.from(`--${boundary}--\r\n`)]), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
  };
  // Injects the request directly because the multipart header must be sent along with the token,
  // and so the full path is written out here.
  const send = async (fields: Record<string, string>, picture?: { type: string; bytes: Buffer }) => {
    const token = await resident();
    const { payload, headers } = form(fields, picture);
    return backend.app.inject({ method: 'POST', url: '/api/v3/freshdesk', payload, headers: { ...headers, authorization: `Bearer ${token}` } });
  };
  // Returns the newest stored ticket, so it has to be called after send; with no tickets it
  // returns undefined.
  const lastTicket = () => state.collection<Record<string, unknown>>('freshdesk_tickets').at(-1);

  it('offers the types and preselects one for the welcome message', async () => {
    const token = await resident();
    const plain = (await backend.get('freshdesk/create', token)).json().data;
    expect(plain.ticket_type.choices.map((c: { key: string }) => c.key)).toContain('Association/Committee Support');
    // Without the redirection parameter nothing is preselected, so the user has to choose a type.
    expect(plain.selected_ticket_type).toBeUndefined();
    expect((await backend.get('freshdesk/create?redirection_from=welcome_message', token)).json().data.selected_ticket_type).toBe('Community Support');
  });

  it('creates a ticket with its picture and answers its number', async () => {
    const answer = await send({ email: 'resident@velmora.test', subject: 'Lift', description: 'Stuck', type: 'App Support' }, { type: 'image/jpeg', bytes: JPEG });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual(expect.objectContaining({ status: 200, data: expect.objectContaining({ id: 9001 }) }));
  });

  // The second row claims another person's e-mail and district 3. Both rows must end in the same
  // ticket, because these values come from the signed-in account.
  it.each([
    ['names no district or e-mail', { subject: 's', description: 'd', type: 't' }],
    ['names another district and e-mail', { email: 'someone@else.test', district_id: '3', subject: 's', description: 'd', type: 't' }],
  ])('files a ticket for the account when the form %s', async (_, fields) => {
    expect((await send(fields)).statusCode).toBe(200);
    // The account's values are expected on the ticket and again inside its fields, so the ones
    // sent in the form survive in neither place.
    expect(lastTicket()).toMatchObject({ user_id: 1, district_id: 1, email: 'resident@velmora.test', fields: { email: 'resident@velmora.test', district_id: 1 } });
  });

  // Each row breaks exactly one rule, so a single message under the named field is expected. The
  // description has 501 characters, which must already be too many.
  it.each([
    ['no subject', { email: 'a@b.c', description: 'd', type: 't' }, 'subject'],
    ['a long description', { email: 'a@b.c', subject: 's', description: 'x'.repeat(501), type: 't' }, 'description'],
  ])('refuses %s with the field message', async (_, fields, field) => {
    const answer = await send(fields);
    expect(answer.statusCode).toBe(422);
    expect(answer.json().errors[field]).toHaveLength(1);
  });

  // The maintenance form follows looser rules: the e-mail and the type may be missing and a title
  // of 150 characters passes. The flag is the text '1' because form fields are sent as strings.
  it('takes a maintenance request without e-mail and a long title', async () => {
    const answer = await send({ subject: 'x'.repeat(150), description: 'd', request_type: 'plumbing', is_maintenance: '1' });
    expect(answer.statusCode).toBe(200);
  });

  // The last column is the type found in the bytes; it wins over the declared one, even when the
  // declaration is only a general binary type.
  it.each([
    ['a PNG', 'image/png', PNG, 'image/png'],
    ['a JPEG declared as PNG', 'image/png', JPEG, 'image/jpeg'],
    ['a GIF declared as JPEG', 'image/jpeg', GIF, 'image/gif'],
    ['a WebP sent without a type', 'application/octet-stream', WEBP, 'image/webp'],
  ])('judges an attachment by its bytes: %s is kept as %s', async (_, declared, bytes, found) => {
    expect((await send({ subject: 's', description: 'd', type: 't' }, { type: declared, bytes })).statusCode).toBe(200);
    // The stored length confirms that the file arrived whole: the JPEG sample declared as PNG is
    // kept as 10 bytes of image/jpeg.
    expect(lastTicket()?.attachment).toEqual({ bytes: bytes.length, type: found });
  });

  // Neither declaring a page as a picture nor sending an empty file under a picture type gets past
  // the check, since in both cases the bytes are not those of a picture.
  it.each([
    ['a page declared as a picture', 'image/png', HTML],
    ['a page declared as a page', 'text/html', HTML],
    ['an empty file', 'image/jpeg', Buffer.alloc(0)],
  ])('refuses an attachment that is no picture: %s', async (_, declared, bytes) => {
    const answer = await send({ subject: 's', description: 'd', type: 't' }, { type: declared, bytes });
    expect(answer.statusCode).toBe(422);
    expect(answer.json().errors.attachment).toHaveLength(1);
  });
});

describe('podcasts', () => {
  // Only the page, the token and the districts vary; the page size stays at 5. The districts are
  // loosely typed so that a test can send entries that are not numbers.
  const list = (page: number, token: string, districts: unknown[] = [1]) =>
    backend.post('podcasts/lists', { districts, private_too: 1, order_by: 'id', sort_by: 'asc', paginate: 5, page, status: 'published' }, token);

  // Six podcasts are published, so page 1 holds five, page 2 the remaining one, and page 3 is an
  // empty list and not an error, which lets a scrolling list find its end.
  it('pages the published podcasts of the district by five, then an empty page', async () => {
    const token = await resident();
    expect((await list(1, token)).json().data.map((p: { id: number }) => p.id)).toEqual([1, 2, 3, 4, 5]);
    expect((await list(2, token)).json().data.map((p: { id: number }) => p.id)).toEqual([6]);
    expect((await list(3, token)).json().data).toEqual([]);
    expect((await list(1, token, [''])).json().data).toEqual([]);
  });

  it('answers a podcast with its episodes, and 404 for a draft or another district', async () => {
    const token = await resident();
    const podcast = (await backend.get('podcasts/1', token)).json().data;
    expect(podcast.episodes).toHaveLength(3);
    // The port is optional in the pattern because the link may carry the host with or without one;
    // the path of the recording is fixed.
    expect(podcast.episodes[0].external_link).toMatch(/^http:\/\/localhost(:\d+)?\/site\/media\/podcast-1-1\.wav$/);
    // The draft and the podcast of another district give the same 404, so the answer does not tell
    // which of the two reasons applies.
    expect((await backend.get('podcasts/7', token)).statusCode).toBe(404);
    expect((await backend.get('podcasts/8', token)).statusCode).toBe(404);
  });
});

describe('smart solutions', () => {
  // Asking for district 3 yields an empty list, and reading a solution outside the published ones
  // of the user's district by its id is a 404, so guessing ids reveals no more than the list.
  it('lists the published solutions of the user\'s district only, and reads one', async () => {
    const token = await resident();
    expect((await backend.get('district_smart_solutions?district_id=1&status=published', token)).json().data.map((s: { id: number }) => s.id)).toEqual([1, 2, 3]);
    expect((await backend.get('district_smart_solutions?district_id=3&status=published', token)).json().data).toEqual([]);
    expect((await backend.get('district_smart_solutions/2', token)).json().data.name).toBe('Rain gardens');
    expect((await backend.get('district_smart_solutions/4', token)).statusCode).toBe(404);
    expect((await backend.get('district_smart_solutions/5', token)).statusCode).toBe(404);
  });
});
