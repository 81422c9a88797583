import type { UserContract } from '../../api/types/account';
import { isRecord, isSet } from '../../api/types/readers';
import { PROPERTIES } from '../../core/config/PROPERTIES';
import { i18n } from '../../core/i18n';
import type { RouteName } from '../../core/navigation/routeNames';
import { openLink, WEB_LINK_SCHEMES } from '../../ui/utils/openLink';
import { failureStatus, envelopeData, envelopeRecord } from '../../api/types/problem';
import { checkPhoneNumber } from '../../ui/utils/phoneCheck';

// ---------------------------------------------------------------------------------------------------------
// Phone number

/** What the phone field's digits and calling code make: the whole number, or empty once the digits are gone. */
export const phoneFromDigits = (digits: string, callingCode: string): string => (digits ? `${callingCode}${digits}` : '');

/** True when the number is missing or not a valid international number ("00" standing for "+"). */
export const isPhoneInvalid = (telephone: string | null | undefined): boolean => checkPhoneNumber(telephone);

// ---------------------------------------------------------------------------------------------------------
// The digital-key article

/** The article of the app language: "it"/"it-IT" Italian, "pt"/"pt-BR" Portuguese, anything else English. */
export function contractCodeArticle(locale: string | null | undefined): string {
  const pages = PROPERTIES.SUPPORT_URLS.contractcode;
  if (locale === 'it' || locale === 'it-IT') return pages.it;
  if (locale === 'pt' || locale === 'pt-BR') return pages.pt;
  return pages.en;
}

/** Opens the article in the in-app browser, or the system browser where there is none. */
export async function openContractCodeArticle(locale: string = i18n.locale): Promise<void> {
  const opened = await openLink(contractCodeArticle(locale), { allowed: WEB_LINK_SCHEMES });
  if (!opened) console.log('Association - the digital-key article did not open');
}

// ---------------------------------------------------------------------------------------------------------
// The user's contract

/** The screen flags of one contract answer (`{data: UserContract | null}`). */
export type ContractFlags = {
  confirmationCode: boolean;
  waitingActivationCode: boolean;
  /** The contract's code; absent in the state none, where the user's own entry stays. */
  code?: string;
  /** The active contract. */
  contract?: UserContract;
};

const codeOf = (record: Record<string, unknown>): string => {
  const code = record.activation_code;
  return typeof code === 'string' ? code : typeof code === 'number' ? String(code) : '';
};

/** None without a record, waiting activation while the link has no confirmation time, else active. */
export function readContractFlags(body: unknown): ContractFlags {
  const record = envelopeData(body);
  if (!isRecord(record)) return { confirmationCode: false, waitingActivationCode: false };
  const pivot = isRecord(record.pivot) ? record.pivot : undefined;
  if (!isSet(pivot?.datetime_confirmation)) return { confirmationCode: false, waitingActivationCode: true, code: codeOf(record) };
  return { confirmationCode: true, waitingActivationCode: false, code: codeOf(record), contract: record as UserContract };
}

/** `now` of a reminder-availability answer, wherever the backend put it; false when absent. */
export function reminderAvailable(body: unknown): boolean {
  if (!isRecord(body)) return false;
  const data = isRecord(body.data) ? body.data : undefined;
  return (data?.now ?? body.now) === true;
}

// ---------------------------------------------------------------------------------------------------------
// Failures

/** Why a contract-code association failed, as the contract screen tells it. */
export type AssociationFailure = 'verifyEmail' | 'unknownCode' | 'other';

/**
 * 400: the e-mail address is not confirmed yet; any other refusal of the request (a 4xx but 401, which
 * ends the session instead): the backend does not take the code; server failures and no answer: other.
 */
export function classifyAssociationFailure(failure: unknown): AssociationFailure {
  const status = failureStatus(failure);
  if (status === 400) return 'verifyEmail';
  if (status !== undefined && status >= 400 && status < 500 && status !== 401) return 'unknownCode';
  return 'other';
}

// ---------------------------------------------------------------------------------------------------------
// The welcome message

/** `data.data` of GET `welcome_message`. */
export type WelcomeMessage = {
  is_welcome_message: boolean;
  heading: string;
  opening_text: string;
  cover: string;
  cm_details: string;
  description: string;
  is_chat: boolean;
  chat_link: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const flag = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';

/** The welcome message of an answer body, every field in its type (missing texts empty, flags false). */
export function readWelcomeMessage(body: unknown): WelcomeMessage {
  const raw = (envelopeRecord(body) ?? {});
  return {
    is_welcome_message: flag(raw.is_welcome_message),
    heading: text(raw.heading),
    opening_text: text(raw.opening_text),
    cover: text(raw.cover),
    cm_details: text(raw.cm_details),
    description: text(raw.description),
    is_chat: flag(raw.is_chat),
    chat_link: text(raw.chat_link),
  };
}

// ---------------------------------------------------------------------------------------------------------
// Requests and navigation

/** The body of POST `users/only_resident_link`: the phone alone, or with the contract code. */
export type ResidentLinkRequest = { phone: string; activation_code?: string };

type Leaving = {
  navigate(name: 'Index'): void;
  reset(state: { index: number; routes: Array<{ name: RouteName }> }): void;
};

/**
 * After an association the start-up's first route decides: "Index" is opened (or returned to); any other
 * route (a district under maintenance, a phone still missing, no district) becomes the only screen.
 */
export function leaveFor(navigation: Leaving, route: RouteName): void {
  if (route === 'Index') navigation.navigate('Index');
  else navigation.reset({ index: 0, routes: [{ name: route }] });
}
