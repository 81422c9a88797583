import type { QuickActionPermissions } from '../../api/types/account';
import { isRecord, isSet } from '../../api/types/readers';
import type { DistrictConfiguration, UserMe } from '../../api/types/startup';
import type { AnalyticsProperties } from '../../platform/analytics';

export type { QuickActionPermissions };

/** The quick actions the app knows; the backend may list others, which are shown without an icon. */
export const QUICK_ACTION_KEYS = [
  'Security',
  'HelpAssistance',
  'NewActivity',
  'SpaceList',
  'ToolList',
  'gate',
  'maintenance',
  'NewAd',
  'Handbook',
  'job_board',
  'group',
  'ContactService',
] as const;

export type QuickActionKey = (typeof QUICK_ACTION_KEYS)[number];

/** Actions that have a locked drawing of their own (looked up as the key followed by "Disabled"). */
export const LOCKED_ICON_KEYS: ReadonlySet<string> = new Set([
  'NewActivity',
  'SpaceList',
  'ToolList',
  'gate',
  'maintenance',
  'NewAd',
  'group',
  'ContactService',
]);

const own = (record: object | undefined, key: string): boolean =>
  record !== undefined && Object.prototype.hasOwnProperty.call(record, key);

/**
 * The permission map of an answer's `data.data`. A map of flags is expected; 0/1 count as flags, any other
 * value (or a body that is not a map) leaves the entry out rather than guessing.
 */
export function readQuickActionPermissions(data: unknown): QuickActionPermissions {
  if (!isRecord(data)) return {};
  const out: QuickActionPermissions = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'boolean') out[key] = value;
    else if (value === 0 || value === 1) out[key] = value === 1;
  }
  return out;
}

const community = (config: DistrictConfiguration, type: string) => isSet(config.community_contents?.[type]);
const sensor = (config: DistrictConfiguration, type: string) => isSet(config.sensors?.[type]);
const feature = (config: DistrictConfiguration, name: string) => isSet(config.district_contents?.[name]);

/** The district feature each action needs; actions not listed are always kept. */
const NEEDS: Readonly<Record<string, (config: DistrictConfiguration) => boolean>> = {
  Handbook: (c) => feature(c, 'handbook'),
  job_board: (c) => feature(c, 'job_board'),
  ToolList: (c) => community(c, 'equipments'),
  SpaceList: (c) => community(c, 'place'),
  gate: (c) => sensor(c, 'gate'),
  maintenance: (c) => sensor(c, 'mainsim') || sensor(c, 'zendesk'),
  NewAd: (c) => community(c, 'post'),
  ContactService: (c) => community(c, 'concierge'),
  group: (c) => community(c, 'group'),
  // Creating an activity is never offered from the plus button.
  NewActivity: () => false,
};

/** The permissions without the actions whose district feature is off; a missing group counts as all off. */
export function filterQuickActions(
  permissions: QuickActionPermissions,
  config: DistrictConfiguration | null | undefined,
): QuickActionPermissions {
  const district = isRecord(config) ? config : {};
  const out: QuickActionPermissions = {};
  for (const [key, value] of Object.entries(permissions)) {
    if (own(NEEDS, key) && !NEEDS[key](district)) continue;
    out[key] = value;
  }
  return out;
}

/** The drawing (and text key) variant of a tile: the key, or the key followed by "Disabled" when locked. */
export const tileVariant = (key: string, enabled: boolean): string => (enabled ? key : `${key}Disabled`);

export type QuickActionStep =
  | { kind: 'navigate'; route: string }
  | { kind: 'headerValue'; value: string }
  | { kind: 'section'; section: 'home'; subsection: string }
  | { kind: 'openJobBoard' };

export type QuickActionPlan = {
  steps: QuickActionStep[];
  event?: { name: string; properties?: AnalyticsProperties };
};

export type QuickActionContext = {
  /** The tab bar's active tab. */
  activeTab: string;
  /** The live district configuration. */
  config: DistrictConfiguration | null | undefined;
  user: UserMe | null | undefined;
  apartmentCode?: string;
  /** Today as "YYYY-MM-DD". */
  today: string;
};

/** Opens the home section on `entry`, or only moves its header menu when home is already shown. */
const homeEntry = (activeTab: string, entry: string): QuickActionStep =>
  activeTab === 'home' ? { kind: 'headerValue', value: entry } : { kind: 'section', section: 'home', subsection: entry };

/** What an enabled quick action does, and the event it records. */
export function planQuickAction(key: string, context: QuickActionContext): QuickActionPlan {
  const config = isRecord(context.config) ? context.config : {};
  switch (key) {
    case 'Security':
      return { steps: [{ kind: 'navigate', route: 'SecurityPage' }], event: { name: 'Security' } };
    case 'maintenance':
      if (sensor(config, 'mainsim')) return { steps: [homeEntry(context.activeTab, 'mainsim')], event: { name: 'Mainsim' } };
      if (sensor(config, 'zendesk')) return { steps: [homeEntry(context.activeTab, 'zendesk')], event: { name: 'Zendesk' } };
      return { steps: [] };
    case 'gate':
      return {
        steps: [homeEntry(context.activeTab, 'gate'), { kind: 'navigate', route: 'EditVisitor' }],
        event: { name: 'EditVisitor' },
      };
    case 'NewAd':
      return { steps: [{ kind: 'navigate', route: 'CreationPost' }], event: { name: 'CreationPost' } };
    case 'Handbook':
      return { steps: [{ kind: 'navigate', route: 'Handbook' }], event: { name: 'Handbook' } };
    case 'job_board':
      return { steps: [{ kind: 'openJobBoard' }], event: { name: 'JobBoard' } };
    case 'group':
      return { steps: [{ kind: 'navigate', route: 'CreateGroup' }], event: { name: 'CreateGroup' } };
    case 'ContactService':
      return {
        steps: [{ kind: 'navigate', route: 'ContactService' }],
        event: {
          name: 'ClickOnTopLifeQuickAction',
          properties: {
            username: context.user?.full_name,
            apartment: context.apartmentCode,
            society: context.user?.district_name,
            time: context.today,
          },
        },
      };
    default:
      return { steps: [{ kind: 'navigate', route: key }], event: { name: key } };
  }
}
