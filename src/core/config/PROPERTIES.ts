/*
 * Gathers the app's fixed values into one shared object and offers helpers that choose a page by
 * language or check a header-tab type. Values that depend on the deployment come from buildConfig
 * and the window size from Dimensions, both read once as the module loads. Comma-separated
 * settings pass through perLanguage, which turns them into an address for each page language;
 * pageFor later picks one by the app's locale. PUSH_NOTIFICATION is the one entry meant to change,
 * so modules that import the object share its current value.
 */
import { Dimensions } from 'react-native';

import type { PushNotificationData } from '../push/types';
import { buildConfig } from './buildConfig';

export type PageLanguage = 'en' | 'it' | 'pt';
export type PerLanguage = Readonly<Record<PageLanguage, string>>;

/** The language of the help-desk and privacy pages for an app language: "it…" and "pt…", else English. */
export function pageLanguage(locale: string | null | undefined): PageLanguage {
  // The part before the first hyphen is compared exactly and in lower case: "pt-BR" gives "pt",
  // while null becomes an empty text and ends up as "en".
  const language = String(locale ?? '').split('-')[0];
  return language === 'it' || language === 'pt' ? language : 'en';
}

/** The page of a per-language table for the app language. */
export const pageFor = (pages: PerLanguage, locale: string | null | undefined): string => pages[pageLanguage(locale)];

/**
 * The position in the list decides the language: first English, then Italian, then Portuguese.
 * Further entries are ignored, and a missing one is passed to build as an empty text. "7, 8" thus
 * builds from "7", "8" and "".
 */
const perLanguage = (list: string, build: (value: string) => string): PerLanguage => {
  const [en = '', it = '', pt = ''] = list.split(',').map((value) => value.trim());
  return Object.freeze({ en: build(en), it: build(it), pt: build(pt) });
};

const supportBase = buildConfig.SUPPORT_BASE_URL.replace(/\/+$/, '');
const article = (idAndSlug: string) => `${supportBase}/support/solutions/articles/${idAndSlug}`;

/**
 * A snapshot: the sizes copied from it don't follow a later rotation or resize.
 */
const window = Dimensions.get('window');

/** The content and device types that may show as header tabs in the community and home sections. */
const ACTION = Object.freeze([
  'event',
  'place',
  'post',
  'equipments',
  'news',
  'commercial_info',
  'group',
  'know_thy_neighbour',
  'data',
  'control',
  'gate',
  'fees',
  'concierge',
  'mainsim',
  'zendesk',
  'thermovalve_consumption',
  'smart_plug',
  'sofia_locks',
  'whirlpool_schedule',
  'webview_nextworks',
  'expenses',
  'thermostat',
  'smart_access',
  'energy',
  'polls',
  'surveys',
  'co2_emissions',
] as const);

/**
 * Derived from the list, so a type added to ACTION is accepted here and by isActionType without
 * another edit.
 */
export type ActionType = (typeof ACTION)[number];

export type Properties = {
  readonly SECTION: Readonly<{
    INIT: '';
    SERVICES: 'services';
    COMMUNITY: 'community';
    SECURITY: 'security';
    HOME: 'home';
    PROFILE: 'profile';
  }>;
  readonly ACTION: readonly ActionType[];
  readonly NAVIGATION: Readonly<{ GO_BACK: 'GO_BACK'; GO_FORWARD: 'GO_FORWARD' }>;
  readonly FACEBOOK_ID: string;
  readonly ANDROID_CLIENT_ID: string;
  readonly IOS_CLIENT_ID: string;
  readonly IOS_STAND_ALONE_APP_CLIENT_ID: string;
  readonly ANDROID_STAND_ALONE_APP_CLIENT_ID: string;
  readonly REGEX_PREFIX: RegExp;
  /**
   * Carries the g flag, so it suits replace; test() or exec() would keep lastIndex between calls
   * and could give different answers for the same text. REGEX_PREFIX has no such flag and can be
   * tested repeatedly.
   */
  readonly REGEX_SPECIAL_CHAR: RegExp;
  readonly REGEX_REMOVE_SPACE: RegExp;
  /**
   * The four image sizes are texts, not numbers; convert them before doing arithmetic.
   */
  readonly WIDTH_IMG_LIST_RESIZE: string;
  readonly HIGHT_IMG_LIST_RESIZE: string;
  readonly WIDTH_IMG_DETAIL_RESIZE: string;
  readonly HIGHT_IMG_DETAIL_RESIZE: string;
  readonly WINDOW_WIDTH: number;
  readonly WINDOW_EIGHT: number;
  readonly LIMIT_ADD_NUM_PHONE: number;
  readonly LIMIT_NUM_INVITATIONS: number;
  /** The push inbox: the newest message only, or null. The one writable entry. */
  PUSH_NOTIFICATION: PushNotificationData[] | null;
  readonly HEADER_HEIGHT: number;
  readonly SUPPORT_URLS: Readonly<{ support: PerLanguage; contractcode: PerLanguage; notification: PerLanguage }>;
  readonly PRIVACY_URL: PerLanguage;
};

/**
 * Sealed rather than frozen: no key can be added or removed, yet PUSH_NOTIFICATION stays
 * assignable. For the other entries readonly holds at compile time only. Sealing is shallow, which
 * is why the nested tables are frozen themselves.
 */
export const PROPERTIES: Properties = Object.seal({
  SECTION: Object.freeze({
    INIT: '',
    SERVICES: 'services',
    COMMUNITY: 'community',
    SECURITY: 'security',
    HOME: 'home',
    PROFILE: 'profile',
  } as const),
  ACTION,
  NAVIGATION: Object.freeze({ GO_BACK: 'GO_BACK', GO_FORWARD: 'GO_FORWARD' } as const),
  FACEBOOK_ID: buildConfig.FACEBOOK_ID,
  ANDROID_CLIENT_ID: buildConfig.ANDROID_CLIENT_ID,
  IOS_CLIENT_ID: buildConfig.IOS_CLIENT_ID,
  IOS_STAND_ALONE_APP_CLIENT_ID: buildConfig.IOS_STAND_ALONE_APP_CLIENT_ID,
  ANDROID_STAND_ALONE_APP_CLIENT_ID: buildConfig.ANDROID_STAND_ALONE_APP_CLIENT_ID,
  // "00" or "+", a country calling code, then 1 to 14 digits to the end (not anchored at the start).
  REGEX_PREFIX:
    /(00|\+)(9[976]\d|8[987530]\d|6[987]\d|5[90]\d|42\d|3[875]\d|2[98654321]\d|9[8543210]|8[6421]|6[6543210]|5[87654321]|4[987654310]|3[9643210]|2[70]|7|1)\d{1,14}$/,
  // Every run of non-alphanumerics, except a "+" that opens the text.
  REGEX_SPECIAL_CHAR: /(?!(^\+))([^A-Za-z0-9]+)/gi,
  REGEX_REMOVE_SPACE: /\s/g,
  WIDTH_IMG_LIST_RESIZE: '600',
  HIGHT_IMG_LIST_RESIZE: '500',
  WIDTH_IMG_DETAIL_RESIZE: '720',
  HIGHT_IMG_DETAIL_RESIZE: '400',
  WINDOW_WIDTH: window.width,
  WINDOW_EIGHT: window.height,
  LIMIT_ADD_NUM_PHONE: 5,
  LIMIT_NUM_INVITATIONS: 5,
  PUSH_NOTIFICATION: null,
  HEADER_HEIGHT: 75,
  SUPPORT_URLS: Object.freeze({
    support: perLanguage(buildConfig.SUPPORT_FOLDER_IDS, (id) => `${supportBase}/en/support/solutions/folders/${id}`),
    contractcode: perLanguage(buildConfig.SUPPORT_CONTRACT_CODE_ARTICLES, article),
    notification: perLanguage(buildConfig.SUPPORT_NOTIFICATION_ARTICLES, article),
  }),
  PRIVACY_URL: Object.freeze({
    en: `${buildConfig.PRIVACY_SITE_URL.replace(/\/+$/, '')}/privacy-notice/`,
    it: `${buildConfig.PRIVACY_SITE_URL.replace(/\/+$/, '')}/privacy-notice/`,
    pt: `${buildConfig.PRIVACY_SITE_URL_PT.replace(/\/+$/, '')}/politica-de-privacidade-e-cookies/`,
  }),
});

/** Whether a content or device type may show as a header tab. */
export const isActionType = (type: unknown): type is ActionType =>
  typeof type === 'string' && (ACTION as readonly string[]).includes(type);

export default PROPERTIES;
