/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when the screen is first drawn */
import { registerDeferredScreens } from '../../core/navigation/screenRegistry';

registerDeferredScreens({
  CheckIn: () => (require('./CheckIn') as typeof import('./CheckIn')).default,
  PrivateCheckIn: () => (require('./CheckInClose') as typeof import('./CheckInClose')).default,
});
