import { resetPlatformFakes } from './src/test/fakes';

// Every test starts with fresh in-memory platform modules.
beforeEach(() => {
  resetPlatformFakes();
});
