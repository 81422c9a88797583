/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when the screen is first drawn */
import { registerDeferredScreens } from '../core/navigation/screenRegistry';

// The entry "Landing" is drawn by the start (src/core/navigation/appScreens.ts); the sign-up, with its
// phone and country tables, comes as a piece of its own (registrationScreens.ts).
registerDeferredScreens({
  Login: () => (require('./Login') as typeof import('./Login')).default,
  RestPsw: () => (require('./RestPsw') as typeof import('./RestPsw')).default,
  NewPsw: () => (require('./NewPsw') as typeof import('./NewPsw')).default,
  ChangePsw: () => (require('./ChangePsw') as typeof import('./ChangePsw')).default,
  VerifyEmail: () => (require('./VerifyEmail') as typeof import('./VerifyEmail')).default,
});
