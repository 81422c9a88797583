/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when the screen is first drawn */
import { registerDeferredScreens } from '../../core/navigation/screenRegistry';

// The require paths must stay literal strings, because the React Native bundler resolves them at
// build time. The `typeof import` casts are erased on compilation and only give the required
// modules their types, so a missing default export fails type checking.
registerDeferredScreens({
  DescUpdatePhone: () => (require('./DescUpdatePhone') as typeof import('./DescUpdatePhone')).default,
  UpdatePhone: () => (require('./UpdatePhone') as typeof import('./UpdatePhone')).default,
  ContractCodeAndPhone: () => (require('./ContractCodeAndPhone') as typeof import('./ContractCodeAndPhone')).default,
  ContractCode: () => (require('./ContractCode') as typeof import('./ContractCode')).default,
  Association: () => (require('./Association') as typeof import('./Association')).default,
  ManagerCertification: () => (require('./ManagerCertification') as typeof import('./ManagerCertification')).default,
});
