// The browser's start draws the root once the device language's table is in, or after a short wait.
jest.mock('expo/src/async-require', () => ({}));
jest.mock('../later/sharedCode.web', () => ({ installSharedCode: () => undefined }));
// The table's download, settled by the test.
jest.mock('../i18n', () => {
  // The executor runs as the promise is made, so the real resolver is in place by the time the
  // factory returns. Nothing else resolves the promise, so the table stays "downloading" until a
  // test calls settleTable.
  let settle: () => void = () => undefined;
  const fetched = new Promise<void>((done) => (settle = done));
  return { i18n: { preload: () => fetched }, settleTable: () => settle() };
});

// The store's module, counted where it is made.
jest.mock('../store/store', () => {
  // Kept on the global object because isolated module registries run this factory anew; a count
  // held inside the factory would start over with each page.
  const made = (global as { storesMade?: number }).storesMade ?? 0;
  (global as { storesMade?: number }).storesMade = made + 1;
  return { store: {} };
});

type Start = { afterStartTexts: (draw: () => void) => void; settleTable: () => void };

/** A fresh page: the module asks for the table as it loads. */
function freshStart(): Start {
  let start: Start | undefined;
  // One isolated registry holds both requires, so settleTable resolves the very promise that this
  // start waits for. Outside it, the second require would give another copy of the mock.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { afterStartTexts } = require('../startTexts.web') as Pick<Start, 'afterStartTexts'>;
    const { settleTable } = require('../i18n') as Pick<Start, 'settleTable'>;
    /* eslint-enable @typescript-eslint/no-require-imports */
    start = { afterStartTexts, settleTable };
  });
  return start as Start;
}

const flush = async () => {
  // Promise callbacks are not driven by the fake clock; three turns let the chain behind the table
  // run without moving the wait.
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the root of a browser start', () => {
  it('is drawn once the table is in, once, not again when the wait runs out', async () => {
    const { afterStartTexts, settleTable } = freshStart();
    const draw = jest.fn();
    afterStartTexts(draw);
    await flush();
    expect(draw).not.toHaveBeenCalled();
    settleTable();
    await flush();
    expect(draw).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('is drawn after the wait when the table is slow (it then waits for the texts drawn), once', async () => {
    const { afterStartTexts, settleTable } = freshStart();
    const draw = jest.fn();
    afterStartTexts(draw);
    // The wait is 500 ms: nothing is drawn at 499, and the next millisecond draws.
    jest.advanceTimersByTime(499);
    await flush();
    expect(draw).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(draw).toHaveBeenCalledTimes(1);
    settleTable();
    await flush();
    expect(draw).toHaveBeenCalledTimes(1);
  });
});

it('makes the store while the table is still downloading, before the root is drawn', () => {
  // The starts of the tests above have raised the count already.
  (global as { storesMade?: number }).storesMade = 0;
  const { afterStartTexts } = freshStart();
  const draw = jest.fn();
  afterStartTexts(draw);
  expect((global as { storesMade?: number }).storesMade).toBe(1);
  expect(draw).not.toHaveBeenCalled();
});
