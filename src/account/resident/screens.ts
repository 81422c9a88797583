/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when the screen is first drawn */
import { registerDeferredScreens } from '../../core/navigation/screenRegistry';

registerDeferredScreens({
  ResidentPhone: () => (require('./ResidentPhone') as typeof import('./ResidentPhone')).default,
  ResidentBuilding: () => (require('./ResidentBuilding') as typeof import('./ResidentBuilding')).default,
  ResidentContract: () => (require('./ResidentContract') as typeof import('./ResidentContract')).default,
});
