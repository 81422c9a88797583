/**
 * @jest-environment node
 */
import { startTestBackend } from './support';

/**
 * Follows the addresses that API answers give for terms, a web page and podcast sound, and checks
 * that the same server serves real content there. Each test signs in, reads an address from an API
 * answer and passes it to `fetchOwn`, which uses `pathOf` to check the host and keep the path. API
 * requests and fetches send the same `host` header, the one `pathOf` expects. The last test asks
 * for malformed names directly.
 */
const backend = startTestBackend();
const { get, login } = backend;
const resident = () => login('resident@velmora.test', 'resident-demo-1');

/** The path of an address the backend gave, to ask this test's server for it. */
const pathOf = (address: unknown) => {
  // Fails with a clear message when the answer had no address, before `new URL` would throw on
  // undefined.
  expect(typeof address).toBe('string');
  const url = new URL(address as string);
  expect(url.host).toBe('localhost:4999');
  return url.pathname;
};

/**
 * Only the path is used, because the request is injected into this test's server and nothing has
 * to listen on port 4999.
 */
const fetchOwn = (address: unknown, language?: string) =>
  backend.app.inject({ method: 'GET', url: pathOf(address), headers: { host: 'localhost:4999', ...(language ? { 'accept-language': language } : {}) } });

describe('the stand-ins of outside content', () => {
  it("serves the space's terms of use as a PDF document at the address the terms route gives", async () => {
    const token = await resident();
    const terms = await backend.app.inject({ method: 'GET', url: '/api/v3/places/1/tnc', headers: { authorization: `Bearer ${token}`, host: 'localhost:4999' } });
    const files = (terms.json().data.translations as { locale: string; tnc_file: string }[]).map((entry) => entry.tnc_file);
    expect(files).toHaveLength(3);
    const pdf = await fetchOwn(files[0]);
    expect(pdf.statusCode).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // Latin-1 turns each byte into exactly one character, so the byte offsets written in the PDF
    // can be used as string indexes below.
    const text = pdf.rawPayload.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // The cross-reference table points at each object, so viewers open it without repairs.
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Matches only the entries in use, marked "n"; the free entry that opens a table is marked "f"
    // and is skipped.
    const offsets = [...text.matchAll(/(\d{10}) 00000 n /g)].map((match) => Number(match[1]));
    expect(offsets).toHaveLength(5);
    // Entries follow object numbers from 1, so the offset at index 0 must point at "1 0 obj" and
    // the one at index 4 at "5 0 obj".
    offsets.forEach((offset, index) => expect(text.slice(offset, offset + `${index + 1} 0 obj`.length)).toBe(`${index + 1} 0 obj`));
  });

  it('serves the terms of the tools the same way', async () => {
    const token = await resident();
    const res = await backend.app.inject({ method: 'GET', url: '/api/v3/conditions?district_id=1&type=equipment', headers: { authorization: `Bearer ${token}`, host: 'localhost:4999' } });
    const file = res.json().data[0]?.translations[0]?.file_url;
    expect((await fetchOwn(file)).headers['content-type']).toBe('application/pdf');
  });

  it("serves the flat's air-quality page in the reader's language", async () => {
    const token = await resident();
    const startup = await backend.app.inject({ method: 'GET', url: '/api/v3/users/mobile_startup?version=v4', headers: { authorization: `Bearer ${token}`, host: 'localhost:4999' } });
    const page = await fetchOwn(startup.json().data.user_configuration.nextworks_webview_endpoint, 'it');
    expect(page.statusCode).toBe(200);
    // The apostrophe is expected as `&#39;` because the page escapes its text for HTML.
    expect(page.body).toContain("<h1>Qualità dell&#39;aria</h1>");
  });

  it('serves each podcast episode as a short sound', async () => {
    const token = await resident();
    const podcast = await backend.app.inject({ method: 'GET', url: '/api/v3/podcasts/1', headers: { authorization: `Bearer ${token}`, host: 'localhost:4999' } });
    const sound = await fetchOwn(podcast.json().data.episodes[0].external_link);
    expect(sound.headers['content-type']).toBe('audio/wav');
    // A WAV file begins with the four bytes "RIFF"; the length check below rules out a bare header
    // with no sound.
    expect(sound.rawPayload.subarray(0, 4).toString('ascii')).toBe('RIFF');
    expect(sound.rawPayload.length).toBeGreaterThan(1000);
  });

  // These paths start with "/", so `api` leaves them without the `/api/v3/` prefix. They try
  // encoded slashes, angle brackets and an extra dot in the name.
  it.each(['/site/terms/..%2F..%2Fetc', '/site/media/<x>.wav', '/site/terms/a.b.pdf'])('refuses the odd name %s', async (path) => {
    expect((await get(path)).statusCode).toBe(404);
  });
});
