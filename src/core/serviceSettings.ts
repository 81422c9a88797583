import { Session } from '../api/resource/Session';
import { buildConfig } from './config/buildConfig';

// The service settings, before any request: a stored login's start-up read goes out from the program's
// first line in the browser (see startEarly.web).
new Session({
  PLATFORM: buildConfig.PLATFORM,
  VELMORA_PORTAL_PATH: buildConfig.VELMORA_PORTAL_PATH,
  VELMORA_VERSION_API: buildConfig.VELMORA_VERSION_API,
});
