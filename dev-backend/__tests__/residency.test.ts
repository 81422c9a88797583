/**
 * @jest-environment node
 */
import { chooseFirstRoute } from '../../src/core/startup/firstRoute';
import { CONTRACT_FILE_MAX_BYTES } from '../routes/contracts';
import { startTestBackend } from './support';

const { get, post, put, login } = startTestBackend();

const PDF = `data:application/pdf;base64,${Buffer.from('%PDF-1.4 contract').toString('base64')}`;

/** The request body the app's contract step sends. */
const request = (over: Record<string, unknown> = {}) => ({
  type: 'owner',
  district_id: 3,
  apartment_id: 22,
  file_path: PDF,
  datetime_start: '2026-01-10',
  datetime_end: null,
  phone: '+393331234567',
  ...over,
});

describe('check-in lists', () => {
  // The last query combines both filters, and a district must meet both to be listed.
  it('filters the district list by country and by privacy', async () => {
    const token = await login('nodistrict@velmora.test', 'nodistrict-demo-10');
    const names = async (query: string) => (await get(`districts${query}`, token)).json().data.map((d: { name: string }) => d.name);
    expect(await names('?country=portugal')).toEqual(['Parque Lumen']);
    expect(await names('?private=1')).toEqual(['Villa Serena']);
    expect(await names('?country=Italy&private=0')).toEqual(['Borgo Aurora', 'Corte Nuova']);
  });

  // Read as numbers, both coordinates are falsy, so a check that takes falsy values for missing
  // ones would refuse this position.
  it('answers a position at 0, 0 (a value, not a missing one)', async () => {
    const token = await login('nodistrict@velmora.test', 'nodistrict-demo-10');
    const res = await get('districts/get_nearest?lat=0&lng=0&userId=10', token);
    expect(res.statusCode).toBe(200);
    expect(res.json().data.name).toBe('Parque Lumen');
  });

  // The names shown in the lists are also the keys of the next request: 'Floor 1' is taken from
  // the floors answer and put into the path. They contain spaces, so they have to be encoded, and
  // 'Building 2' travels as Building%202. The words null/null, sent before a choice is made, give
  // an empty list and not an error.
  it('takes buildings and floors by the values its lists answer with', async () => {
    const token = await login('applicant@velmora.test', 'applicant-demo-8');
    const floors = (await get(`apartments/get_floors_by_district_building/3/${encodeURIComponent('Building 2')}`, token)).json().data;
    expect(Object.values(floors)).toEqual(['Ground floor', 'Floor 1', 'Floor 2']);
    const path = `apartments/get_flats_by_district_building_floor/3/${encodeURIComponent('Building 2')}/${encodeURIComponent('Floor 1')}`;
    expect((await get(path, token)).json().data.map((f: { apartment_code: string }) => f.apartment_code)).toEqual(['CN-2-1-1', 'CN-2-1-2', 'CN-2-1-3']);
    expect((await get('apartments/get_flats_by_district_building_floor/3/null/null', token)).json().data).toEqual([]);
  });
});

describe('resident request', () => {
  // The request is still waiting when the second startup read is made, yet the first route has
  // already moved from ResidentPhone to Index: filing it is enough. The answer renames some
  // fields, type to resident_type and datetime_end to date_end. It gives the type of the document
  // but leaves out the file itself.
  it('files the request of the contract step, after which the first route is the district', async () => {
    const token = await login('applicant@velmora.test', 'applicant-demo-8');
    expect(chooseFirstRoute((await get('users/mobile_startup', token)).json().data)).toBe('ResidentPhone');
    const res = await post('lease_contract_user', request(), token);
    expect(res.statusCode).toBe(201);
    expect(res.json().data).toMatchObject({ resident_type: 'owner', date_end: null, apartment_id: 22, document_type: 'application/pdf', status: 'waiting' });
    expect(res.json().data).not.toHaveProperty('file_path');
    expect(chooseFirstRoute((await get('users/mobile_startup', token)).json().data)).toBe('Index');
  });

  // Wrong dates and flats give 400; a wrong document or resident type gives 422. In the first row
  // the end equals the default start, 2026-01-10, so a tenancy must last beyond its first day. An
  // owner may leave the end null, as the default request does.
  it.each<[string, Record<string, unknown>, number]>([
    ['a tenant whose end equals the start', { type: 'tenant_family', datetime_end: '2026-01-10' }, 400],
    ['a flat of another district', { apartment_id: 1 }, 400],
    ['an unknown flat', { apartment_id: 999 }, 400],
    ['no document', { file_path: '' }, 422],
    ['a document that is not a data address', { file_path: 'file:///etc/passwd' }, 422],
    ['a document of another type', { file_path: 'data:text/html;base64,PGI+' }, 422],
    ['an unknown resident type', { type: 'landlord' }, 422],
    ['a date in another format', { datetime_start: '10/01/2026' }, 400],
  ])('refuses %s', async (_, over, status) => {
    const token = await login('applicant@velmora.test', 'applicant-demo-8');
    const res = await post('lease_contract_user', request(over), token);
    expect(res.statusCode).toBe(status);
    expect(typeof res.json().message).toBe('string');
  });

  it('answers 413 with its text for a document over the limit', async () => {
    const token = await login('applicant@velmora.test', 'applicant-demo-8');
    // One byte over the limit, counted before encoding. Base64 makes the text about a third
    // longer, so the request sent is well above the limit, and the answer must still be the error
    // body with this text.
    const big = Buffer.alloc(CONTRACT_FILE_MAX_BYTES + 1, 1).toString('base64');
    const res = await post('lease_contract_user', request({ file_path: `data:application/pdf;base64,${big}` }), token);
    expect(res.statusCode).toBe(413);
    expect(res.json()).toEqual({ data: null, message: 'The attachments you have selected are larger than 8mb' });
  });
});

describe('contract request status', () => {
  // Both refused attempts come before the manager's, so they meet a request that is still
  // undecided. The guest who filed it can't confirm it, and neither can the staff account. The
  // guest's startup data then shows the id and the new status.
  it('is decided by a manager of the request district, and the requester sees the decision', async () => {
    const guest = await login('guest@velmora.test', 'guest-demo-2');
    const id = (await post('lease_contract_user', { date_start: '2026-01-01', date_end: '2027-01-01' }, guest)).json().data.id;
    // Returns just the status code, so the same decision can be tried with each account in turn.
    const decide = async (token: string) => (await put(`lease_contract_user/${id}/status`, { id, status: 'confirmed' }, token)).statusCode;
    expect(await decide(guest)).toBe(403);
    expect(await decide(await login('staff@velmora.test', 'staff-demo-5'))).toBe(403);
    expect(await decide(await login('manager@velmora.test', 'manager-demo-3'))).toBe(200);
    const config = (await get('users/mobile_startup', guest)).json().data.user_configuration;
    expect(config).toMatchObject({ contract_request_id: id, contract_request_status: 'confirmed' });
  });
});

describe('district check-in', () => {
  // The name column serves the test title; the id is what gets linked.
  it.each<[string, string, number, string]>([
    ['an open district', 'Borgo Aurora', 1, 'Index'],
    ['a private district', 'Villa Serena', 2, 'MaintenanceDistrict'],
    ['a district taking flat requests', 'Corte Nuova', 3, 'ResidentPhone'],
    ['a district for residents only', 'Parque Lumen', 4, 'PrivateCheckIn'],
  ])('leaving and joining %s gives the first route of that district', async (_, _name, id, route) => {
    const token = await login('nodistrict@velmora.test', 'nodistrict-demo-10');
    // The old link is removed in a call of its own before the new one is made. The startup data is
    // read again after both, so the route comes from the district just joined.
    expect((await post('users/process_linked_districts', { unlink: '' }, token)).statusCode).toBe(200);
    expect((await post('users/process_linked_districts', { link: id }, token)).statusCode).toBe(200);
    expect(chooseFirstRoute((await get('users/mobile_startup', token)).json().data)).toBe(route);
  });
});
