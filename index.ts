/* eslint-disable @typescript-eslint/no-require-imports */
// The bench builds a blank page with the same toolchain; the bundler drops the branch not taken.
if (process.env.EXPO_PUBLIC_BENCH_BLANK === '1') {
  require('./bench/blank');
} else {
  require('./src/core/main');
}
