import '../../later';
import { ROUTE_ALIASES, ROUTE_NAMES } from '../routeNames';
import { ownScreen, startScreen } from '../screenRegistry';

const boundaryName = (screen: unknown): string | undefined =>
  (screen as { crashReportName?: string } | undefined)?.crashReportName;

describe('the screen registry', () => {
  it.each(ROUTE_NAMES.map((name) => [name]))('%s is drawn inside its crash boundary', (name) => {
    const screen = ownScreen(name) ?? startScreen(name) ?? (ROUTE_ALIASES[name] ? ownScreen(ROUTE_ALIASES[name]!) : undefined);
    expect(screen).toBeDefined();
    expect(boundaryName(screen)).toEqual(expect.any(String));
  });
});
