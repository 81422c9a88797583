import { resetPlatformFakes } from './src/test/fakes';
import { resetApiSingletons } from './src/test/resetApi';

// Every test starts with fresh in-memory platform modules.
beforeEach(() => {
  resetPlatformFakes();
  resetApiSingletons();
});
