/**
 * Keys that screens build at run time from a fixed stem and a value sent by the server or held by the
 * app. Each helper returns the key when the tables hold it and undefined otherwise, so a caller can fall
 * back (or show nothing) instead of printing a raw key path.
 */
import type { TranslationKey } from './index';

const oneOf =
  <T extends string>(values: readonly T[]) =>
  (value: unknown): value is T =>
    typeof value === 'string' && (values as readonly string[]).includes(value);

export const QUICK_ACTIONS = [
  'NewActivity', 'HelpAssistance', 'Security', 'SpaceList', 'ToolList', 'gate', 'maintenance',
  'NewAd', 'Handbook', 'job_board', 'group', 'ContactService',
] as const;
export type QuickActionKey = (typeof QUICK_ACTIONS)[number];
const isQuickAction = oneOf(QUICK_ACTIONS);
const DISABLED = 'Disabled';

/** Label of a quick action; a key listed with the "Disabled" ending reads the label of the action itself. */
export function plusButtonKey(actionKey: string): `TabNav.PlusButton.${QuickActionKey}` | undefined {
  const key = typeof actionKey === 'string' && actionKey.endsWith(DISABLED)
    ? actionKey.slice(0, -DISABLED.length)
    : actionKey;
  return isQuickAction(key) ? `TabNav.PlusButton.${key}` : undefined;
}

export const COMMUNITY_CONTENT_TYPES = [
  'group', 'event', 'commercial_info', 'news', 'rss_feeds', 'place', 'equipments', 'post',
  'know_thy_neighbour', 'concierge', 'polls', 'surveys',
] as const;
export type CommunityContentType = (typeof COMMUNITY_CONTENT_TYPES)[number];
const isCommunityContentType = oneOf(COMMUNITY_CONTENT_TYPES);

/** Title of a community header tab, by the `type` of a `community_contents` entry. */
export function titleHeaderKey(type: string): `SectionCommunity.MenuCommunity.TitleHeader_${CommunityContentType}` | undefined {
  return isCommunityContentType(type) ? `SectionCommunity.MenuCommunity.TitleHeader_${type}` : undefined;
}

export const SENSOR_TYPES = [
  'data', 'payments', 'control', 'thermostat', 'gate', 'fees', 'mainsim', 'zendesk',
  'thermovalve_consumption', 'smart_plug', 'sofia_locks', 'smart_access', 'whirlpool_schedule',
  'expenses', 'webview_nextworks', 'energy', 'co2_emissions',
] as const;
export type SensorType = (typeof SENSOR_TYPES)[number];
const isSensorType = oneOf(SENSOR_TYPES);

/** Title of a home header tab, by the `type` of a `sensors` entry. */
export function menuKey(type: string): `SectionHome.HeaderMenu.Menu_${SensorType}` | undefined {
  return isSensorType(type) ? `SectionHome.HeaderMenu.Menu_${type}` : undefined;
}

export const USE_CASES = ['CoolingEnergy', 'HotWater', 'ColdWater', 'Water', 'HeatingEnergy', 'ElectricEnergy'] as const;
export type UseCase = (typeof USE_CASES)[number];
const isUseCase = oneOf(USE_CASES);

/** Title of a consumption card or chart, by the `UseCase` of a statistics record. */
export function useCaseTitleKey(useCase: string): `SectionHome.Data.Title_${UseCase}` | undefined {
  return isUseCase(useCase) ? `SectionHome.Data.Title_${useCase}` : undefined;
}

export const USE_CASE_DESCRIPTIONS = [
  'CoolingEnergy_description', 'HotWater_description', 'Water_description',
  'HeatingEnergy_description', 'ElectricEnergy_description',
] as const;
export type UseCaseDescription = (typeof USE_CASE_DESCRIPTIONS)[number];
export type UseCaseDetail = '' | '_detailConsumptions' | '_yearComparisonDetail';
const isUseCaseDescription = oneOf(USE_CASE_DESCRIPTIONS);
const isUseCaseDetail = oneOf<UseCaseDetail>(['', '_detailConsumptions', '_yearComparisonDetail']);

/** Information text of the consumption chart, by the statistics `Description`, alone or with an ending. */
export function useCaseInfoKey(
  description: string,
  detail: UseCaseDetail = '',
): `SectionHome.Data.Usercase.${UseCaseDescription}${UseCaseDetail}` | undefined {
  return isUseCaseDescription(description) && isUseCaseDetail(detail)
    ? `SectionHome.Data.Usercase.${description}${detail}`
    : undefined;
}

export const SETPOINT_KINDS = ['present', 'absent'] as const;
export type SetpointKind = (typeof SETPOINT_KINDS)[number];
const isSetpointKind = oneOf(SETPOINT_KINDS);

export function setpointKey(kind: string): `SectionHome.Control.Setpoint_${SetpointKind}` | undefined {
  return isSetpointKind(kind) ? `SectionHome.Control.Setpoint_${kind}` : undefined;
}

export const SCHEDULE_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon-fri', 'Sat-sun', 'Mon-sun'] as const;
export type ScheduleDay = (typeof SCHEDULE_DAYS)[number];
const isScheduleDay = oneOf(SCHEDULE_DAYS);

/** Name of a thermostat schedule day ("mon - fri", "SAT"): blanks dropped, then capitalised. */
export function scheduleDayKey(day: string): `Common.Day.${ScheduleDay}` | undefined {
  if (typeof day !== 'string') return undefined;
  const compact = day.replace(/\s+/g, '');
  const label = compact.charAt(0).toUpperCase() + compact.slice(1).toLowerCase();
  return isScheduleDay(label) ? `Common.Day.${label}` : undefined;
}

export const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
export type Weekday = (typeof WEEKDAYS)[number];
const isWeekday = oneOf(WEEKDAYS);

/** Short name of a chart bar's `weekDay`; the value "Yes" stands for yesterday. */
export function shortDayKey(weekDay: string): `Common.ShortDay.${Weekday}` | 'SectionHome.CO2.Yesterday' | undefined {
  if (weekDay === 'Yes') return 'SectionHome.CO2.Yesterday';
  return isWeekday(weekDay) ? `Common.ShortDay.${weekDay}` : undefined;
}

export const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
export type ShortMonth = (typeof SHORT_MONTHS)[number];

/** Short month name by month index, January being 0 (as `Date.getMonth` gives it). */
export function shortMonthKey(monthIndex: number): `Common.ShortMonth.${ShortMonth}` | undefined {
  const month = Number.isInteger(monthIndex) ? SHORT_MONTHS[monthIndex] : undefined;
  return month ? `Common.ShortMonth.${month}` : undefined;
}

export const TOOL_STATUSES = ['Good', 'Bad', 'Worn'] as const;
export type ToolStatus = (typeof TOOL_STATUSES)[number];
const isToolStatus = oneOf(TOOL_STATUSES);

/** Condition of a shared tool, by its `status` with the first letter upper-cased. */
export function toolStatusKey(status: string): `Common.${ToolStatus}` | undefined {
  if (typeof status !== 'string') return undefined;
  const label = status.charAt(0).toUpperCase() + status.slice(1);
  return isToolStatus(label) ? `Common.${label}` : undefined;
}

export const REPEATABILITIES = ['daily', 'weekly', 'monthly', 'annual'] as const;
export type Repeatability = (typeof REPEATABILITIES)[number];
const isRepeatability = oneOf(REPEATABILITIES);

/** How an activity repeats; "none" has no text, only the date is shown. */
export function repeatabilityKey(repeatability: string): `SectionCommunity.Activity.${Repeatability}` | undefined {
  return isRepeatability(repeatability) ? `SectionCommunity.Activity.${repeatability}` : undefined;
}

export const PAYMENT_TYPES = ['cash', 'boletobancario'] as const;
export type PaymentType = (typeof PAYMENT_TYPES)[number];
const isPaymentType = oneOf(PAYMENT_TYPES);

export function paymentTypeKey(type: string): `SectionCommunity.Activity.Payments.PaymentsTypes.${PaymentType}` | undefined {
  return isPaymentType(type) ? `SectionCommunity.Activity.Payments.PaymentsTypes.${type}` : undefined;
}

export const PROFILE_COMPLETENESS_ITEMS = ['profile_image', 'job_skills_interests', 'contact_info'] as const;
export type ProfileCompletenessItem = (typeof PROFILE_COMPLETENESS_ITEMS)[number];
const isProfileCompletenessItem = oneOf(PROFILE_COMPLETENESS_ITEMS);

/** A missing item of the profile that the neighbours directory asks for. */
export function neighborsPrivacyKey(key: string): `SectionCommunity.Neighbors.Privacy.${ProfileCompletenessItem}` | undefined {
  return isProfileCompletenessItem(key) ? `SectionCommunity.Neighbors.Privacy.${key}` : undefined;
}

export const POLL_AUDIENCES = ['residents', 'staff', 'tenants', 'owners', 'members'] as const;
export type PollAudience = (typeof POLL_AUDIENCES)[number];
const isPollAudience = oneOf(POLL_AUDIENCES);

/** Who a poll is for, by its `visibility`. */
export function pollAudienceKey(visibility: string): `SectionCommunity.PollAndSurvey.${PollAudience}` | undefined {
  return isPollAudience(visibility) ? `SectionCommunity.PollAndSurvey.${visibility}` : undefined;
}

export const PRIVACY_CONTENT_TYPES = ['profile_image', 'birth_date', 'job_skills_interests', 'where_live', 'phone_number', 'email'] as const;
export type PrivacyContentType = (typeof PRIVACY_CONTENT_TYPES)[number];
const isPrivacyContentType = oneOf(PRIVACY_CONTENT_TYPES);

/** Label of a profile privacy switch, by its `content_type`. */
export function profilePrivacyKey(contentType: string): `MyProfileSection.PrivacyTxt.${PrivacyContentType}` | undefined {
  return isPrivacyContentType(contentType) ? `MyProfileSection.PrivacyTxt.${contentType}` : undefined;
}

export const SKILL_PICKER_TYPES = ['job', 'interest', 'ability'] as const;
export type SkillPickerType = (typeof SKILL_PICKER_TYPES)[number];
export type SkillPickerText = 'HeaderTitle' | 'SearchPlaceholder';
const isSkillPickerType = oneOf(SKILL_PICKER_TYPES);
const isSkillPickerText = oneOf<SkillPickerText>(['HeaderTitle', 'SearchPlaceholder']);

export function skillPickerKey(type: string, text: SkillPickerText): `MyProfileSection.${SkillPickerType}.${SkillPickerText}` | undefined {
  return isSkillPickerType(type) && isSkillPickerText(text) ? `MyProfileSection.${type}.${text}` : undefined;
}

export const VISITOR_CATEGORIES = ['guest', 'taxi', 'delivery', 'home_service'] as const;
export type VisitorCategory = (typeof VISITOR_CATEGORIES)[number];
const isVisitorCategory = oneOf(VISITOR_CATEGORIES);

/** Kind of visitor of a gate invitation or of a guest waiting at the gate. */
export function visitorKey(category: string): `GateKeeper.Visitors.${VisitorCategory}` | undefined {
  return isVisitorCategory(category) ? `GateKeeper.Visitors.${category}` : undefined;
}

// Every key a helper can return must be a key of the tables: this line stops compiling otherwise.
type Built = NonNullable<
  | ReturnType<typeof plusButtonKey> | ReturnType<typeof titleHeaderKey> | ReturnType<typeof menuKey>
  | ReturnType<typeof useCaseTitleKey> | ReturnType<typeof useCaseInfoKey> | ReturnType<typeof setpointKey>
  | ReturnType<typeof scheduleDayKey> | ReturnType<typeof shortDayKey> | ReturnType<typeof shortMonthKey>
  | ReturnType<typeof toolStatusKey> | ReturnType<typeof repeatabilityKey> | ReturnType<typeof paymentTypeKey>
  | ReturnType<typeof neighborsPrivacyKey> | ReturnType<typeof pollAudienceKey> | ReturnType<typeof profilePrivacyKey>
  | ReturnType<typeof skillPickerKey> | ReturnType<typeof visitorKey>
>;
export type BuiltKey = Built extends TranslationKey ? Built : never;
const builtKeysAreTableKeys: [Built] extends [TranslationKey] ? true : never = true;
void builtKeysAreTableKeys;
