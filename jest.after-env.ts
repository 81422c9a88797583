import { resetPlatformFakes } from './src/test/fakes';
import { resetApiSingletons } from './src/test/resetApi';
import { installConsoleGuard } from './src/test/consoleGuard';

// Every test starts with fresh in-memory platform modules.
beforeEach(() => {
  resetPlatformFakes();
  resetApiSingletons();
});

// An error or warning on the console that the test did not expect fails it.
installConsoleGuard();
