/*
 * Tests the pure rules behind the quick-action sheet, with no rendering and no store. They follow
 * the path of the data: the backend answer is read into a map of booleans, the map is filtered by
 * the district's features, each remaining key gets a tile variant, and a pressed key becomes a
 * plan. A plan is an ordered list of steps plus at most one event, given as plain data, so the
 * tests can compare it directly.
 */
import type { DistrictConfiguration } from '../../../api/types/startup';
import {
  filterQuickActions,
  planQuickAction,
  readQuickActionPermissions,
  tileVariant,
  type QuickActionContext,
} from '../quickActionRules';

const entry = (type: string) => ({ type, index: 1 });

/**
 * Turns on the features that the filter looks for. Flags may be true or a number such as 1, while
 * contents and sensors count by the presence of their key.
 */
const everything: DistrictConfiguration = {
  district_contents: { handbook: true, job_board: 1 },
  community_contents: {
    equipments: entry('equipments'),
    place: entry('place'),
    post: entry('post'),
    concierge: entry('concierge'),
    group: entry('group'),
  },
  sensors: { gate: entry('gate'), mainsim: entry('mainsim') },
};

/**
 * Three of the permissions are false on purpose: a locked action has to survive the filter just as
 * an allowed one does.
 */
const allTwelve = {
  Security: true, HelpAssistance: true, NewActivity: true, SpaceList: true, ToolList: false, gate: true,
  maintenance: false, NewAd: true, Handbook: true, job_board: true, group: false, ContactService: true,
};

describe('filterQuickActions', () => {
  it('keeps Security, drops NewActivity and the maintenance lock stays for a zendesk district without handbook', () => {
    const answer = { Security: true, NewActivity: true, maintenance: false, Handbook: true };
    // Traced through: Security needs no feature and stays, NewActivity is dropped in any case,
    // Handbook fails for want of the handbook flag, and maintenance stays because zendesk is
    // enough without mainsim. Its value remains false, which is what later draws the lock.
    const config: DistrictConfiguration = { district_contents: {}, sensors: { zendesk: entry('zendesk') } };
    expect(filterQuickActions(answer, config)).toEqual({ Security: true, maintenance: false });
  });

  it('keeps the backend order of the keys it keeps', () => {
    // toEqual on objects ignores key order, so the keys are compared as a list. Twelve go in and
    // eleven come out, NewActivity being the one removed.
    expect(Object.keys(filterQuickActions(allTwelve, everything))).toEqual([
      'Security', 'HelpAssistance', 'SpaceList', 'ToolList', 'gate', 'maintenance', 'NewAd', 'Handbook', 'job_board', 'group',
      'ContactService',
    ]);
  });

  // Most rows leave the needed entry out and offer a neighbouring one instead, to show that a
  // feature is not satisfied by another of the same group. The flag rows use 0 and an empty text,
  // which count as off.
  it.each([
    ['Handbook', { district_contents: { handbook: 0 } }],
    ['job_board', { district_contents: { job_board: '' } }],
    ['ToolList', { community_contents: {} }],
    ['SpaceList', {}],
    ['gate', { sensors: { mainsim: entry('mainsim') } }],
    ['maintenance', { sensors: { gate: entry('gate') } }],
    ['NewAd', { community_contents: { group: entry('group') } }],
    ['ContactService', { community_contents: { post: entry('post') } }],
    ['group', { community_contents: { concierge: entry('concierge') } }],
  ] as Array<[string, DistrictConfiguration]>)('removes %s when its district feature is off', (key, config) => {
    // Security: false goes along in each row to show that only the key under test is removed, and
    // that a false permission is no reason for removal.
    expect(filterQuickActions({ [key]: true, Security: false }, config)).toEqual({ Security: false });
  });

  it('always removes NewActivity', () => {
    expect(filterQuickActions({ NewActivity: true, Security: true }, everything)).toEqual({ Security: true });
  });

  // Both rows must give the same result, so a null configuration is treated like an empty one.
  // SomethingNew is a key without a feature rule and passes through, which means a new backend
  // action shows up in the map without a change here.
  it.each([
    ['an empty configuration', {}],
    ['no configuration', null],
  ])('with %s keeps only the actions that need no feature', (_, config) => {
    expect(filterQuickActions({ ...allTwelve, SomethingNew: true }, config as DistrictConfiguration | null)).toEqual({
      Security: true,
      HelpAssistance: true,
      SomethingNew: true,
    });
  });
});

describe('readQuickActionPermissions', () => {
  // Only booleans and the numbers 0 and 1 are read. Any other value drops its key instead of
  // turning into false, so a malformed permission gives no tile rather than a locked one. A list
  // gives an empty map even though its members are booleans.
  it.each([
    ['a map of flags', { Security: true, gate: false }, { Security: true, gate: false }],
    ['0 and 1', { Security: 1, gate: 0 }, { Security: true, gate: false }],
    ['values of other types', { Security: 'yes', gate: null, NewAd: { on: true }, Handbook: true }, { Handbook: true }],
    ['a list', [true, false], {}],
    ['null', null, {}],
    ['a text', 'Security', {}],
  ])('reads %s', (_, data, expected) => {
    expect(readQuickActionPermissions(data)).toEqual(expected);
  });
});

describe('planQuickAction', () => {
  // Defaults to a tab other than home, so plans that lead to home need a section step; tests
  // override only the field they are about.
  const context = (over: Partial<QuickActionContext> = {}): QuickActionContext => ({
    activeTab: 'services',
    config: everything,
    user: { id: 9, full_name: 'Giulia Rossi', district_name: 'Borgo Aurora' },
    apartmentCode: 'A-12',
    today: '2025-03-04',
    ...over,
  });

  // The third column is the event name, which follows the destination rather than the key: NewAd
  // records "CreationPost" and group records "CreateGroup". The order of steps matters for gate,
  // where home is set before EditVisitor opens on top of it.
  it.each([
    ['Security', [{ kind: 'navigate', route: 'SecurityPage' }], 'Security'],
    ['NewAd', [{ kind: 'navigate', route: 'CreationPost' }], 'CreationPost'],
    ['Handbook', [{ kind: 'navigate', route: 'Handbook' }], 'Handbook'],
    ['group', [{ kind: 'navigate', route: 'CreateGroup' }], 'CreateGroup'],
    ['job_board', [{ kind: 'openJobBoard' }], 'JobBoard'],
    ['HelpAssistance', [{ kind: 'navigate', route: 'HelpAssistance' }], 'HelpAssistance'],
    ['SpaceList', [{ kind: 'navigate', route: 'SpaceList' }], 'SpaceList'],
    ['ToolList', [{ kind: 'navigate', route: 'ToolList' }], 'ToolList'],
    ['gate', [{ kind: 'section', section: 'home', subsection: 'gate' }, { kind: 'navigate', route: 'EditVisitor' }], 'EditVisitor'],
    ['maintenance', [{ kind: 'section', section: 'home', subsection: 'mainsim' }], 'Mainsim'],
  ])('%s from the services tab', (key, steps, event) => {
    expect(planQuickAction(key, context())).toEqual({ steps, event: { name: event } });
  });

  // Home is already showing, so no section step is planned; a headerValue step takes its place.
  // For gate the navigation to EditVisitor still follows.
  it('on the home tab only moves the header menu', () => {
    expect(planQuickAction('maintenance', context({ activeTab: 'home' })).steps).toEqual([{ kind: 'headerValue', value: 'mainsim' }]);
    expect(planQuickAction('gate', context({ activeTab: 'home' })).steps).toEqual([
      { kind: 'headerValue', value: 'gate' },
      { kind: 'navigate', route: 'EditVisitor' },
    ]);
  });

  // mainsim wins when both sensors are present, and zendesk is used only without it. The
  // subsection and the event name change together.
  it.each([
    ['mainsim and zendesk', { mainsim: entry('mainsim'), zendesk: entry('zendesk') }, 'mainsim', 'Mainsim'],
    ['zendesk only', { zendesk: entry('zendesk') }, 'zendesk', 'Zendesk'],
  ])('maintenance with %s opens home on the right entry', (_, sensors, subsection, event) => {
    const plan = planQuickAction('maintenance', context({ config: { sensors } }));
    expect(plan).toEqual({ steps: [{ kind: 'section', section: 'home', subsection }], event: { name: event } });
  });

  it('maintenance with neither sensor does nothing and records nothing', () => {
    // The plan is still an object with an empty step list, so a caller can run it without a null
    // check, and the event is left out.
    expect(planQuickAction('maintenance', context({ config: {} }))).toEqual({ steps: [] });
  });

  // The one plan here whose event carries properties: username comes from full_name, apartment
  // from apartmentCode, society from district_name and time from today.
  it('the concierge action records who asked', () => {
    expect(planQuickAction('ContactService', context())).toEqual({
      steps: [{ kind: 'navigate', route: 'ContactService' }],
      event: {
        name: 'ClickOnTopLifeQuickAction',
        properties: { username: 'Giulia Rossi', apartment: 'A-12', society: 'Borgo Aurora', time: '2025-03-04' },
      },
    });
  });

  it('tileVariant marks a locked tile', () => {
    // The suffix has to match the variant names that the icon lookup knows, such as
    // "gateDisabled".
    expect([tileVariant('gate', true), tileVariant('gate', false)]).toEqual(['gate', 'gateDisabled']);
  });
});
