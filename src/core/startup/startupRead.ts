import { appHeaders } from '../../api/resource/appHeaders';
import { SessionProperties } from '../../api/resource/Session';
import { STARTUP_PATH, STARTUP_QUERY } from '../../api/startupAddress';
import { STARTUP_KEY } from '../../api/shellKeys';
import { readEarly } from '../../api/transport/earlyRead';
import { headerSet, readAddress, REQUEST_TIMEOUTS, resolveUrl } from '../../api/transport/requestShape';
import { authOf, type UserToken } from '../../api/types/startup';
import { i18n } from '../i18n';

/**
 * Sends a stored login's start-up read from the program's first line (the browser), before the HTTP
 * client's code is in: the start-up request the shell then makes for the same login and language takes
 * its answer (see earlyRead), so the first screen's record is in by the time its code is.
 */
export function readStartupEarly(userToken: UserToken): void {
  const auth = authOf(userToken);
  if (!auth) return;
  const url = resolveUrl(SessionProperties.BASE_URL, readAddress(STARTUP_KEY, STARTUP_PATH, STARTUP_QUERY).address);
  // The headers of the services' reads (see ApiService), so that the start-up request is the same read.
  if (url) readEarly(url, { ...headerSet('application/json', i18n.locale, auth), ...appHeaders() }, REQUEST_TIMEOUTS.request);
}
