/**
 * Build-time settings. Each comes from an EXPO_PUBLIC_* variable, inlined by the bundler when the app is
 * built; the defaults point a development build at the local dev backend. No address, key or secret of a
 * real deployment belongs here: deployments set them in their build environment.
 */
const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const flag = (value: string | undefined, fallback: boolean): boolean =>
  value === undefined || value === '' ? fallback : value === 'true' || value === '1';

const PORTAL_PATH = env(process.env.EXPO_PUBLIC_VELMORA_PORTAL_PATH, 'http://localhost:4010/');
/** Where the dev backend serves its stand-ins of the operator's documents (privacy, licence, help desk). */
const DEV_DOCUMENTS = PORTAL_PATH.replace(/\/*$/, '/');
/** The backend's origin (scheme, host and port): the dev backend also stands in for the maintenance portal. */
const PORTAL_ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(PORTAL_PATH)?.[0] ?? 'http://localhost:4010';

export const buildConfig = {
  ENVIRONMENT: env(process.env.EXPO_PUBLIC_ENVIRONMENT, 'development'),
  VELMORA_VERSION_API: env(process.env.EXPO_PUBLIC_VELMORA_VERSION_API, 'api/v3/'),
  VELMORA_PORTAL_PATH: PORTAL_PATH,
  PLATFORM: 'mobile',
  SENTRY_DSN: env(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  SENTRY_DEBUG: flag(process.env.EXPO_PUBLIC_SENTRY_DEBUG, false),
  AMPLITUDE_ANALYTICS_ENABLED: flag(process.env.EXPO_PUBLIC_AMPLITUDE_ANALYTICS_ENABLED, false),
  AMPLITUDE_ANALYTICS_KEY: env(process.env.EXPO_PUBLIC_AMPLITUDE_ANALYTICS_KEY, ''),
  SOFIA_LOCKS_URL: env(process.env.EXPO_PUBLIC_SOFIA_LOCKS_URL, ''),
  /** Hosts (comma-separated) a user's own lock-service address may name; the default address's host always may. */
  SOFIA_LOCKS_HOSTS: env(process.env.EXPO_PUBLIC_SOFIA_LOCKS_HOSTS, '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean),
  /** Origin of the maintenance portal: the only page that may receive the user's token. */
  MAINTENANCE_PORTAL_ORIGIN: env(process.env.EXPO_PUBLIC_MAINTENANCE_PORTAL_ORIGIN, PORTAL_ORIGIN),
  /** Origins (scheme://host[:port], comma-separated) whose links may carry the user's external token. */
  EXTERNAL_TOKEN_ORIGINS: env(process.env.EXPO_PUBLIC_EXTERNAL_TOKEN_ORIGINS, PORTAL_ORIGIN)
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean),
  /**
   * Texts that name a deployment's own partners and projects. Empty keeps the app's neutral wording;
   * the company descriptions may hold <b> runs.
   */
  APPLIANCES_CONTACT_EMAIL: env(process.env.EXPO_PUBLIC_APPLIANCES_CONTACT_EMAIL, ''),
  SMART_PLUG_PROJECT_NAME: env(process.env.EXPO_PUBLIC_SMART_PLUG_PROJECT_NAME, ''),
  COMPANY_DESCRIPTION_EN: env(process.env.EXPO_PUBLIC_COMPANY_DESCRIPTION_EN, ''),
  COMPANY_DESCRIPTION_IT: env(process.env.EXPO_PUBLIC_COMPANY_DESCRIPTION_IT, ''),
  COMPANY_DESCRIPTION_PT: env(process.env.EXPO_PUBLIC_COMPANY_DESCRIPTION_PT, ''),
  FUNDING_NOTICE_EN: env(process.env.EXPO_PUBLIC_FUNDING_NOTICE_EN, ''),
  FUNDING_NOTICE_IT: env(process.env.EXPO_PUBLIC_FUNDING_NOTICE_IT, ''),
  FUNDING_NOTICE_PT: env(process.env.EXPO_PUBLIC_FUNDING_NOTICE_PT, ''),
  /** The app's ids in the stores, for the update prompt's link to the listing page. */
  ANDROID_PACKAGE_ID: env(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID, 'app.velmora.resident'),
  IOS_APP_STORE_ID: env(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID, ''),
  /** Read by nothing at run time; kept with the other build facts. */
  MODE: 'test',
  SENTRY_EXPO_DEVELOPMENT: true,
  ZENDESK_BASE_URL: env(process.env.EXPO_PUBLIC_ZENDESK_BASE_URL, ''),
  /** Social sign-in ids of the deployment. */
  FACEBOOK_ID: env(process.env.EXPO_PUBLIC_FACEBOOK_ID, ''),
  ANDROID_CLIENT_ID: env(process.env.EXPO_PUBLIC_ANDROID_CLIENT_ID, ''),
  IOS_CLIENT_ID: env(process.env.EXPO_PUBLIC_IOS_CLIENT_ID, ''),
  IOS_STAND_ALONE_APP_CLIENT_ID: env(process.env.EXPO_PUBLIC_IOS_STAND_ALONE_APP_CLIENT_ID, ''),
  ANDROID_STAND_ALONE_APP_CLIENT_ID: env(process.env.EXPO_PUBLIC_ANDROID_STAND_ALONE_APP_CLIENT_ID, ''),
  /**
   * Help-desk knowledge base: its address, the folder id per language ("en,it,pt") and the two articles
   * as "id-title-slug" per language ("en,it,pt").
   */
  SUPPORT_BASE_URL: env(process.env.EXPO_PUBLIC_SUPPORT_BASE_URL, `${DEV_DOCUMENTS}help`),
  SUPPORT_FOLDER_IDS: env(process.env.EXPO_PUBLIC_SUPPORT_FOLDER_IDS, '1000000001,1000000002,1000000003'),
  SUPPORT_CONTRACT_CODE_ARTICLES: env(
    process.env.EXPO_PUBLIC_SUPPORT_CONTRACT_CODE_ARTICLES,
    '1000000011-what-is-the-digital-key,1000000012-cos-e-la-chiave-digitale,1000000013-o-que-e-a-chave-digital',
  ),
  SUPPORT_NOTIFICATION_ARTICLES: env(
    process.env.EXPO_PUBLIC_SUPPORT_NOTIFICATION_ARTICLES,
    '1000000021-i-do-not-receive-notifications,1000000022-non-ricevo-le-notifiche,1000000023-nao-recebo-notificacoes',
  ),
  /**
   * The operator's web site (privacy notice in English and Italian) and its Portuguese site; by default
   * the dev backend's stand-in documents.
   */
  PRIVACY_SITE_URL: env(process.env.EXPO_PUBLIC_PRIVACY_SITE_URL, `${DEV_DOCUMENTS}site`),
  PRIVACY_SITE_URL_PT: env(process.env.EXPO_PUBLIC_PRIVACY_SITE_URL_PT, `${DEV_DOCUMENTS}site/pt`),
  /** The end-user licence agreement shown on the sign-up form. */
  EULA_URL: env(process.env.EXPO_PUBLIC_EULA_URL, `${DEV_DOCUMENTS}site/eula/`),
  /** The radiator-valve distributors' manual (a shared document with its view token), opened in the app. */
  LINK_MANUAL: env(process.env.EXPO_PUBLIC_LINK_MANUAL, `${DEV_DOCUMENTS}site/radiator-manual/`),
  /** Districts whose users see the "NEW" badge on the home tab (comma-separated names, compared exactly). */
  NEW_BADGE_DISTRICTS: env(process.env.EXPO_PUBLIC_NEW_BADGE_DISTRICTS, '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean),
  /** The hosted chat database of the deployment (its web-client settings); without them the chat has no database. */
  CHAT_DATABASE_API_KEY: env(process.env.EXPO_PUBLIC_CHAT_DATABASE_API_KEY, ''),
  CHAT_DATABASE_PROJECT_ID: env(process.env.EXPO_PUBLIC_CHAT_DATABASE_PROJECT_ID, ''),
  CHAT_DATABASE_APP_ID: env(process.env.EXPO_PUBLIC_CHAT_DATABASE_APP_ID, ''),
  /**
   * The browser build asks the dev backend's test-only push delivery for messages (test builds do; any
   * other build stays quiet unless this is set).
   */
  WEB_PUSH_DELIVERY: flag(process.env.EXPO_PUBLIC_WEB_PUSH_DELIVERY, process.env.EXPO_PUBLIC_E2E === '1'),
  /** Key of the reverse-geocoding service that names the street of the SOS position; empty: no lookup. */
  GEOCODING_API_KEY: env(process.env.EXPO_PUBLIC_GEOCODING_API_KEY, ''),
  /** The client's job-board page, opened by the job-board quick action (nothing opens while empty). */
  PEOPLE_PORTAL_URL: env(process.env.EXPO_PUBLIC_PEOPLE_PORTAL_URL, ''),
  /** District pages: the map tiles of the browser build (road and satellite; no tiles while empty). */
  MAP_TILES_URL: env(process.env.EXPO_PUBLIC_MAP_TILES_URL, ''),
  MAP_SATELLITE_TILES_URL: env(process.env.EXPO_PUBLIC_MAP_SATELLITE_TILES_URL, ''),
  /** District pages: the web map that opens a notice's place ("maps?q=" is added). */
  MAPS_WEB_URL: env(process.env.EXPO_PUBLIC_MAPS_WEB_URL, 'https://www.google.com/'),
  /** District pages: the company presentation videos (embed ids) and its sites. */
  BRAND_VIDEO_ID_IT: env(process.env.EXPO_PUBLIC_BRAND_VIDEO_ID_IT, ''),
  BRAND_VIDEO_ID_PT: env(process.env.EXPO_PUBLIC_BRAND_VIDEO_ID_PT, ''),
  BRAND_VIDEO_ID: env(process.env.EXPO_PUBLIC_BRAND_VIDEO_ID, ''),
  BRAND_VIDEO_EMBED_URL: env(process.env.EXPO_PUBLIC_BRAND_VIDEO_EMBED_URL, 'https://www.youtube.com/embed/'),
  BRAND_SITE_URL: env(process.env.EXPO_PUBLIC_BRAND_SITE_URL, 'https://www.corvanta.example'),
  BRAND_SITE_URL_PT: env(process.env.EXPO_PUBLIC_BRAND_SITE_URL_PT, 'https://www.corvanta.example.br'),
  /** District pages: the episode player's script and skin, each with its integrity hash ("sha384-…"). */
  PODCAST_PLAYER_SCRIPT_URL: env(process.env.EXPO_PUBLIC_PODCAST_PLAYER_SCRIPT_URL, ''),
  PODCAST_PLAYER_SCRIPT_INTEGRITY: env(process.env.EXPO_PUBLIC_PODCAST_PLAYER_SCRIPT_INTEGRITY, ''),
  PODCAST_PLAYER_SKIN_URL: env(process.env.EXPO_PUBLIC_PODCAST_PLAYER_SKIN_URL, ''),
  PODCAST_PLAYER_SKIN_INTEGRITY: env(process.env.EXPO_PUBLIC_PODCAST_PLAYER_SKIN_INTEGRITY, ''),
} as const;

export type BuildConfig = typeof buildConfig;
