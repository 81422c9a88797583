import '../appScreens';
import '../../later';
import { ROUTE_NAMES } from '../routeNames';
import { registeredScreen } from '../screenRegistry';

// withCrashReport marks the component it returns with the name its reports carry.
const boundaryName = (screen: unknown): unknown => (screen as { crashReportName?: unknown } | undefined)?.crashReportName;

describe('the screen registry', () => {
  // Under Jest, as on phones, every registration module runs with the later part: each route has its own screen.
  it.each(ROUTE_NAMES.map((name) => [name]))('draws %s inside its crash boundary', (name) => {
    const screen = registeredScreen(name);
    expect(screen).toBeDefined();
    expect(boundaryName(screen)).toEqual(expect.stringMatching(/^[A-Z]\w+$/));
  });
});
