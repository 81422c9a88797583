/**
 * @jest-environment node
 */
import { readEnergyPool } from '../../src/energy/pool/poolRules';
import { startTestBackend } from './support';

const { get, post, put, login } = startTestBackend();

const resident = () => login('resident@velmora.test', 'resident-demo-1');
const manager = () => login('manager@velmora.test', 'manager-demo-3');
const guest = () => login('guest@velmora.test', 'guest-demo-2');

describe('the household energy pool', () => {
  it("reads the user's own pool, and none for a user without one", async () => {
    // The answer goes through the app's own reader, so the expected value has the app's field
    // deviceIds, while the writes below send energy_device_ids.
    expect(readEnergyPool((await get('users/energy_pool', await resident())).json().data)).toEqual({ id: 1, people_living: 3, deviceIds: [1, 2] });
    // Having no pool is a normal answer, status 200 with null data, and not a 404.
    const none = await get('users/energy_pool', await manager());
    expect(none.statusCode).toBe(200);
    expect(none.json().data).toBeNull();
  });

  it('creates a pool once, which the pool read then answers', async () => {
    const token = await manager();
    const created = await post('energy_pools', { people_living: 0, energy_device_ids: [] }, token);
    expect(created.statusCode).toBe(201);
    // Zero people and an empty device list are valid values and must come back as they are. The id
    // is taken from the creation answer, so the test doesn't depend on how ids are given out.
    expect(readEnergyPool((await get('users/energy_pool', token)).json().data)).toEqual({ id: created.json().data.id, people_living: 0, deviceIds: [] });
    // This body is valid too, so the 422 can only come from the pool the manager already has.
    expect((await post('energy_pools', { people_living: 1, energy_device_ids: [] }, token)).statusCode).toBe(422);
  });

  it('updates only the own pool', async () => {
    // The list sent replaces the stored one and keeps its order: [1, 2] becomes [3, 1], so device
    // 2 is gone.
    expect((await put('energy_pools/1', { people_living: 4, energy_device_ids: [3, 1] }, await resident())).statusCode).toBe(200);
    expect(readEnergyPool((await get('users/energy_pool', await resident())).json().data)).toEqual({ id: 1, people_living: 4, deviceIds: [3, 1] });
    // A pool that exists but belongs to someone else answers 403, an unknown id 404.
    const other = await put('energy_pools/1', { people_living: 9, energy_device_ids: [] }, await manager());
    expect(other.statusCode).toBe(403);
    expect((await put('energy_pools/999', { people_living: 1, energy_device_ids: [] }, await resident())).statusCode).toBe(404);
  });

  it.each([
    ['a negative count', { people_living: -1, energy_device_ids: [] }],
    ['a fraction', { people_living: 1.5, energy_device_ids: [] }],
    ['an unknown device', { people_living: 1, energy_device_ids: [99] }],
    ['no device list', { people_living: 1 }],
  ])('refuses %s', async (_, body) => {
    // Pool 1 is the resident's own, so neither ownership nor a missing pool can cause the refusal;
    // only the body can.
    expect((await put('energy_pools/1', body, await resident())).statusCode).toBe(422);
  });

  it('refuses a pool to a user without a contract, and every request without a token', async () => {
    expect((await post('energy_pools', { people_living: 1, energy_device_ids: [] }, await guest())).statusCode).toBe(403);
    expect((await get('users/energy_pool')).statusCode).toBe(401);
    expect((await post('energy_pools', { people_living: 1, energy_device_ids: [] })).statusCode).toBe(401);
  });
});
