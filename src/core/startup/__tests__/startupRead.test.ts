/*
 * Shows that the read sent ahead by `readStartupEarly` and the request made later by
 * `UsersService` count as the same one. The early read goes through a fake `fetch`, the service's
 * client through a mock adapter, and the answers differ so that the text received tells which path
 * supplied it.
 */
import MockAdapter from 'axios-mock-adapter';

import { recordingStore } from '../../../api/__tests__/recordingStore';
import { Session } from '../../../api/resource/Session';
import { resetServiceInstancesForTests } from '../../../api/resource/singleton';
import { STARTUP_QUERY } from '../../../api/startupAddress';
import { UsersService } from '../../../api/services/UsersService';
import { resetEarlyReadForTests } from '../../../api/transport/earlyRead';
import { authOf, type UserToken } from '../../../api/types/startup';
import type { ApiResponse } from '../../../api/types/api';
import { i18n } from '../../i18n';
import { readStartupEarly } from '../startupRead';

const login = { user: { id: 7, api_access_token: 'kept-token' } } as UserToken;
const originalFetch = (globalThis as { fetch?: unknown }).fetch;

// The early read, the service instances and the session outlive a test, and `fetch` is global, so
// each is put back.
afterEach(() => {
  resetEarlyReadForTests();
  resetServiceInstancesForTests();
  Session.resetForTests();
  (globalThis as { fetch?: unknown }).fetch = originalFetch;
});

it("a kept login's start-up read is the start-up request the services make: that request takes its answer and sends none", async () => {
  // Has to exist before the read, which builds its address from the session's base URL.
  new Session({ PLATFORM: 'web', VELMORA_PORTAL_PATH: 'http://backend.test/', VELMORA_VERSION_API: 'api/v3/' });
  const fetch = jest.fn(async () => ({
    status: 200,
    statusText: 'OK',
    headers: { forEach: () => undefined },
    text: async () => '{"data":{"district":"read early"}}',
  }));
  (globalThis as { fetch?: unknown }).fetch = fetch;
  readStartupEarly(login);
  expect(fetch).toHaveBeenCalledWith('http://backend.test/api/v3/users/mobile_startup?version=v5', expect.objectContaining({ method: 'GET' }));

  const service = UsersService.getInstance(recordingStore());
  const mock = new MockAdapter((service as unknown as { client: ConstructorParameters<typeof MockAdapter>[0] }).client);
  // Would answer if the client did send; the empty history below proves it was not reached.
  mock.onGet().reply(200, { data: { district: 'sent by the client' } });
  const ok = jest.fn();
  // Language, auth and query have to be those of the early read, since they shape the address and
  // headers by which the two are matched.
  await service.mobileStartup(i18n.locale, authOf(login), STARTUP_QUERY, ok);
  expect(mock.history.get).toHaveLength(0);
  expect((ok.mock.calls[0][0] as ApiResponse<{ data: { district: string } }>).data.data.district).toBe('read early');
});

// Without a token there is no auth, and the read stops before an address is built.
it('a login without a token reads nothing', () => {
  const fetch = jest.fn();
  (globalThis as { fetch?: unknown }).fetch = fetch;
  readStartupEarly({ user: { id: 7 } } as UserToken);
  expect(fetch).not.toHaveBeenCalled();
});
