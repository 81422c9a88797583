/*
 * Checks that feed items and the handbook address follow the district of the signed-in user, by
 * asking for the same things as users of two districts, while the handbook page itself opens
 * without a login.
 */
import { startTestBackend } from './support';

const backend = startTestBackend();

const resident = () => backend.login('resident@velmora.test', 'resident-demo-1');
const otherDistrict = () => backend.login('contract@velmora.test', 'contract-demo-6');

describe('feed items', () => {
  it('reads a feed item of the district with its link, and nothing of another district', async () => {
    expect((await backend.get('rss_feeds/101')).statusCode).toBe(401);
    const item = (await backend.get('rss_feeds/101', await resident())).json().data;
    expect(item).toMatchObject({ id: 101, source: 'Milano Notizie', linked_content_type: 'GroupDetail', linked_content_id: 20 });
    // The district decides who may read the item but isn't part of the answer.
    expect(item).not.toHaveProperty('district_id');
    expect((await backend.get('rss_feeds/120', await resident())).statusCode).toBe(404);
    // Item 101 exists, as the read above shows, but to a user of another district it answers like
    // an unknown id.
    expect((await backend.get('rss_feeds/101', await otherDistrict())).statusCode).toBe(404);
  });
});

describe('the handbook', () => {
  it('gives the address of the district handbook page, which a browser opens without a login', async () => {
    const address = (await backend.get('hey_velmora_data', await resident())).json().data.society_url as string;
    expect(address).toMatch(/\/site\/handbook\/1$/);
    // Sent without a token, as a browser would open it.
    const page = await backend.get('/site/handbook/1');
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Handbook of Borgo Aurora');
  });

  it('gives no address to a district without a handbook', async () => {
    // The record is still there with a null address, so the app can tell that there is no
    // handbook.
    expect((await backend.get('hey_velmora_data', await otherDistrict())).json().data).toEqual({ society_url: null });
    expect((await backend.get('/site/handbook/3')).statusCode).toBe(404);
  });
});
