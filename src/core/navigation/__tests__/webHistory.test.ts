/*
 * Checks how the browser's address and the navigator's stack are turned into each other. A screen
 * above the first route gets an address of the form `/screen/<first route>/<screen>`, with its
 * params as JSON in `p`; reading such an address gives the two-route stack back. The first read of
 * a container is its start and may be answered with undefined, which leaves the navigator on its
 * own first route, while later reads stand for back and forward moves. State kept between
 * containers is reset before each test.
 */
import { resetWebHistory, webLinking } from '../webHistory';

// These seven names are the routes the app knows in this file; "Nowhere" is refused because it is
// not among them.
jest.mock('../screenRegistry', () => ({
  registeredRoutes: () => ['Index', 'Landing', 'SignIn', 'VisitorList', 'GateSummary', 'ActivitySummary', 'NewsDetail'].map((name) => [name, () => null]),
}));

const at = (pathname: string, search = '') => ({ pathname, search });
type Linking = ReturnType<typeof webLinking>;
const stateOf = (linking: Linking, path: string) => linking.getStateFromPath!(path, undefined);
/**
 * Builds the state with the last route as the focused one, so the path asked for is that of the
 * top screen.
 */
const pathOf = (linking: Linking, routes: { name: string; params?: object }[]) =>
  linking.getPathFromState!({ index: routes.length - 1, routes } as never, undefined);

// Whether a container is the page's first is remembered from one `webLinking` to the next, so
// without a reset the tests would depend on their order.
beforeEach(() => resetWebHistory());

describe('the addresses of the screens', () => {
  it('the first screen keeps the address the page opened with; a screen above it gets its own, with its data', () => {
    const linking = webLinking('Index', 'Index-1', at('/'));
    expect(pathOf(linking, [{ name: 'Index' }])).toBe('/');
    const path = pathOf(linking, [{ name: 'Index' }, { name: 'GateSummary', params: { navigateFrom: 'list', id: 31, type: null, done: () => undefined } }]);
    // JSON leaves out the function `done` but keeps `type: null`, so the data read back below lack
    // `done` and nothing else.
    expect(path).toBe(`/screen/Index/GateSummary?p=${encodeURIComponent('{"navigateFrom":"list","id":31,"type":null}')}`);
    // Back to that address: the same screen above the first one, the data as they were.
    stateOf(linking, '/');
    // The read of "/" just before used up the container's start; this one therefore counts as a
    // move and opens the screen.
    expect(stateOf(linking, path)).toEqual({ index: 1, routes: [{ name: 'Index' }, { name: 'GateSummary', params: { navigateFrom: 'list', id: 31, type: null } }] });
  });

  it('a link from outside stays the first screen\'s address; a screen address opened the page gives "/"', () => {
    expect(pathOf(webLinking('Index', 'Index-1', at('/x/1/newsdetail/12')), [{ name: 'Index' }])).toBe('/x/1/newsdetail/12');
    // Makes the next `webLinking` the page's first again.
    resetWebHistory();
    expect(pathOf(webLinking('Index', 'Index-1', at('/screen/Index/VisitorList')), [{ name: 'Index' }])).toBe('/');
  });

  it.each([
    ['another start\'s screen', '/screen/Landing/SignIn'],
    ['a route the app does not know', '/screen/Index/Nowhere'],
    ['the first route itself', '/screen/Index/Index'],
    ['a link from outside', '/x/1/newsdetail/12'],
    ['the plain address', '/'],
  ])('%s opens no screen: at the start the navigator\'s own first screen, later the stack goes back to it', (_, path) => {
    const linking = webLinking('Index', 'Index-1', at(path));
    // The same address is read twice on purpose: the first read is the start and leaves the choice
    // to the navigator, the second is a move and must name the one-route stack outright.
    expect(stateOf(linking, path)).toBeUndefined();
    expect(stateOf(linking, path)).toEqual({ index: 0, routes: [{ name: 'Index' }] });
  });

  it.each([
    ['a step of a flow', 'ActivitySummary', { preview: { id: 1 } }],
    ['a screen given a picture to upload', 'NewsDetail', { id: 3, cover: `data:image/png;base64,${'A'.repeat(3000)}` }],
  ])('%s keeps its address out of reach: it opens the first screen again', (_, name, params) => {
    const linking = webLinking('Index', 'Index-1', at('/'));
    const path = pathOf(linking, [{ name: 'Index' }, { name, params }]);
    // `?step` stands where the data would be. Both routes are among the known ones, so it is this
    // mark that makes the read below fall back to the first screen.
    expect(path).toBe(`/screen/Index/${name}?step`);
    stateOf(linking, '/');
    expect(stateOf(linking, path)).toEqual({ index: 0, routes: [{ name: 'Index' }] });
  });

  it('unreadable data open the screen without them', () => {
    // With `true` the very first read opens the screen of the address, so no read of "/" is needed
    // before it.
    const linking = webLinking('Index', 'Index-1', at('/'), true);
    // The value decodes to `{not-json`, which does not parse; the screen must open all the same,
    // with undefined params.
    expect(stateOf(linking, '/screen/Index/VisitorList?p=%7Bnot-json')).toEqual({ index: 1, routes: [{ name: 'Index' }, { name: 'VisitorList', params: undefined }] });
  });
});

describe('a reload and the starts that follow', () => {
  it('the page\'s first container opens the screen of the address; a later one starts on its first route', () => {
    // `true` again: the first read itself gives the two-route stack, where other starts answer
    // undefined.
    const first = webLinking('Landing', 'Landing-1', at('/screen/Landing/SignIn'), true);
    expect(stateOf(first, '/screen/Landing/SignIn')).toEqual({ index: 1, routes: [{ name: 'Landing' }, { name: 'SignIn', params: undefined }] });

    // Signed in: the address still names a screen of the first start, and of this start too.
    const next = webLinking('Index', 'Index-2', at('/screen/Index/VisitorList'), true);
    // `true` was passed here too, but this is the page's second container, so its first read still
    // gives undefined.
    expect(stateOf(next, '/screen/Index/VisitorList')).toBeUndefined();
    // The browser's back and forward buttons still move between its screens.
    expect(stateOf(next, '/screen/Index/VisitorList')).toEqual({ index: 1, routes: [{ name: 'Index' }, { name: 'VisitorList', params: undefined }] });
  });

  it('an address opened anew (a link from a mail or another site) opens the first screen, whatever it names', () => {
    const path = `/screen/Index/VisitorList?p=${encodeURIComponent('{"navigateFrom":"link"}')}`;
    // The query is cut from `path`, so the location and the path read below agree. With `false`
    // even a valid screen address is not opened at the start.
    const linking = webLinking('Index', 'Index-1', at('/screen/Index/VisitorList', path.slice(path.indexOf('?'))), false);
    expect(stateOf(linking, path)).toBeUndefined();
    // Once the app runs, the browser's back and forward buttons move between its screens as before.
    expect(stateOf(linking, path)).toEqual({ index: 1, routes: [{ name: 'Index' }, { name: 'VisitorList', params: { navigateFrom: 'link' } }] });
  });
});
