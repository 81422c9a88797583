/* eslint-disable @typescript-eslint/no-require-imports -- the screen's module runs when it is first drawn */
import { registerDeferredScreens } from '../core/navigation/screenRegistry';

registerDeferredScreens({
  Registration: () => (require('./Registration') as typeof import('./Registration')).default,
});
