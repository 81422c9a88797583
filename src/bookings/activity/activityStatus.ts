/**
 * The one presentation table of an activity's status: the band of the detail views (colour, title,
 * description), the payment and refund texts, and the dot and label of the own-activity card.
 * Texts are kept as translation keys (with their values) so the derivation stays pure; `statusText`
 * turns one into the text of the current language when a view draws.
 */
import { t, type TranslationKey, type TranslationValues } from '../../core/i18n';
import { isOrganiser, isActivityStatus, type Activity, type ActivityStatus } from './activityRecord';
import { wholeDaysBetween } from './bookingTime';

export type StatusText = { key: TranslationKey; values?: TranslationValues } | null;

export const statusText = (text: StatusText | undefined): string => (text ? t(text.key, text.values) : '');

export const STATUS_COLORS = Object.freeze({ yellow: '#F3C300', green: '#76BC21', red: '#FC2735' });

/** The status elements a detail view keeps in its state. */
export type StatusElements = {
  headerOverlayColor: string;
  headerOverlayText: StatusText;
  headerOverlayDescription: StatusText;
  paymentStatus: StatusText;
  paymentStatusInfo: StatusText;
  refundStatus: StatusText;
  /** Whole days left to pay ("to_pay" and "paying"), null otherwise. */
  paymentExpirationDate: number | null;
};

export const NEUTRAL_BAND_COLOR = 'rgba(81,105,118,0.7)';

export const INITIAL_STATUS_ELEMENTS: Readonly<StatusElements> = Object.freeze({
  headerOverlayColor: NEUTRAL_BAND_COLOR,
  headerOverlayText: null,
  headerOverlayDescription: null,
  paymentStatus: null,
  paymentStatusInfo: null,
  refundStatus: null,
  paymentExpirationDate: null,
});

/** What the derivation reads besides the record: the cash-payment place, filled from the place beforehand. */
export type StatusInputs = {
  /** The activity; false or nothing before the first answer. */
  eventDetail?: Activity | null | false;
  paymentLocation?: string | null;
  paymentRecipients?: string | null;
};

const key = (k: TranslationKey, values?: TranslationValues): StatusText => (values ? { key: k, values } : { key: k });

const P = 'SectionCommunity.Activity.Payments';
const COMPLETED = key(`${P}.Completed`);
const WAITING = key(`${P}.Waiting`);
const REFUND_INFO = key(`${P}.RefundStatusInfo`);
const TO_BE_PAID = key('SectionCommunity.Activity.EventStatus.ActivityToBePaid');

/**
 * Whole days from `now` to the payment deadline, truncated toward zero: 0 from a day before the deadline
 * until a day after it, negative once more than a whole day has passed. Null without a readable deadline.
 */
export function paymentDaysLeft(deadline: unknown, now: Date = new Date()): number | null {
  if (typeof deadline !== 'string' || deadline.trim() === '') return null;
  return wholeDaysBetween(now, deadline) ?? null;
}

const waitingInfo = (days: number | null): StatusText => key(`${P}.WaitingStatusInfo`, { value: days ?? '' });

const present = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The elements of one status row; members a row leaves out keep their initial value. */
function rowOf(status: ActivityStatus, activity: Activity, inputs: StatusInputs, now: Date): Partial<StatusElements> {
  const { yellow, green, red } = STATUS_COLORS;
  switch (status) {
    case 'waiting':
      return {
        headerOverlayColor: yellow,
        headerOverlayText: key('SectionCommunity.Activity.EventStatus.WaitingNewActivity'),
        headerOverlayDescription: key('SectionCommunity.Activity.EventStatus.WaitingNewActivityDescriptions'),
      };
    case 'confirmed':
      return {
        headerOverlayColor: green,
        headerOverlayText: key('SectionCommunity.Activity.EventStatus.ActivityApproved'),
        // A missing payment date means no payment was registered, like null.
        ...(activity.datetime_paid !== null && activity.datetime_paid !== undefined ? { paymentStatus: COMPLETED } : {}),
      };
    case 'rejected':
      return { headerOverlayColor: red, headerOverlayText: key('SectionCommunity.Activity.EventStatus.ActivityRejected') };
    case 'to_pay': {
      const days = paymentDaysLeft(activity.datetime_payment_expiration, now);
      return { headerOverlayColor: yellow, headerOverlayText: TO_BE_PAID, paymentStatus: WAITING, paymentStatusInfo: waitingInfo(days), paymentExpirationDate: days };
    }
    case 'paying': {
      const days = paymentDaysLeft(activity.datetime_payment_expiration, now);
      const cashPlace = activity.selected_payment_type === 'cash' && present(inputs.paymentLocation) && present(inputs.paymentRecipients);
      return {
        headerOverlayColor: yellow,
        headerOverlayText: TO_BE_PAID,
        paymentStatus: WAITING,
        paymentStatusInfo: cashPlace
          ? key(`${P}.PayTo`, { address: inputs.paymentLocation, name: inputs.paymentRecipients })
          : waitingInfo(days),
        paymentExpirationDate: days,
      };
    }
    case 'refunding':
      return {
        headerOverlayColor: yellow,
        headerOverlayText: key('SectionCommunity.Activity.EventStatus.RefundToBeVerified'),
        paymentStatus: COMPLETED,
        paymentStatusInfo: REFUND_INFO,
        refundStatus: key(`${P}.Refunding`),
      };
    case 'refunded':
      return {
        headerOverlayColor: green,
        headerOverlayText: key('SectionCommunity.Activity.EventStatus.CompletedRefund'),
        paymentStatus: COMPLETED,
        paymentStatusInfo: REFUND_INFO,
        refundStatus: COMPLETED,
      };
    case 'expired':
      return {
        headerOverlayColor: red,
        headerOverlayText: key('SectionCommunity.Activity.EventStatus.PaymentExpired'),
        paymentStatus: key(`${P}.Expired`),
      };
  }
}

/**
 * The status elements of the activity in `state.eventDetail`, merged into a copy of the state. Every
 * element starts from its initial value, so a reloaded record never keeps a text of its former status
 * (a "waiting" activity confirmed since keeps no waiting description). Other members pass through.
 */
export function setEventElementsByStatus<S extends StatusInputs>(state: S, now: Date = new Date()): S & StatusElements {
  const activity = state.eventDetail || undefined;
  const status = activity?.status;
  const row = activity && isActivityStatus(status) ? rowOf(status, activity, state, now) : {};
  return { ...state, ...INITIAL_STATUS_ELEMENTS, ...row };
}

/** The dot and label of the own-activity card. */
export type CardStatus = { activityColor: string; activityStatus: TranslationKey | null };

const A = 'SectionCommunity.Activity.ActivityStatus';
const CARD_STATUS: Readonly<Record<ActivityStatus, CardStatus>> = {
  waiting: { activityColor: STATUS_COLORS.yellow, activityStatus: `${A}.Approval_Pending` },
  confirmed: { activityColor: STATUS_COLORS.green, activityStatus: `${A}.Approved` },
  rejected: { activityColor: STATUS_COLORS.red, activityStatus: `${A}.Rejected` },
  to_pay: { activityColor: STATUS_COLORS.yellow, activityStatus: `${A}.Paying_Awaited` },
  paying: { activityColor: STATUS_COLORS.yellow, activityStatus: `${A}.Paying_Awaited` },
  refunding: { activityColor: STATUS_COLORS.yellow, activityStatus: `${A}.Refunfing_Awaited` },
  refunded: { activityColor: STATUS_COLORS.green, activityStatus: `${A}.Refunded` },
  expired: { activityColor: STATUS_COLORS.red, activityStatus: `${A}.Expired` },
};

export const INITIAL_CARD_STATUS: Readonly<CardStatus> = Object.freeze({ activityColor: '#fff', activityStatus: null });

/** The card's variant of the derivation: a white dot and no label for a value outside the table. */
export function setActvityStatus(status: unknown): CardStatus {
  return isActivityStatus(status) ? CARD_STATUS[status] : INITIAL_CARD_STATUS;
}

/** What the organiser of an activity is offered, by its status. */
export type OrganiserOffers = {
  /** Edit and Delete, with the series choices. */
  editDelete: boolean;
  /** The Pay button with the price and the days left ("to_pay"). */
  payBlock: boolean;
  /** Payment and refund status of a private activity (every status but "waiting"). */
  paymentBlock: boolean;
};

const NOTHING: Readonly<OrganiserOffers> = Object.freeze({ editDelete: false, payBlock: false, paymentBlock: false });

/** Only the organiser is offered anything: another user opening the same activity gets none of it. */
export function organiserOffers(activity: Activity | null | undefined, userId: unknown): OrganiserOffers {
  if (!activity || !isOrganiser(activity, userId)) return NOTHING;
  return {
    editDelete: true,
    payBlock: activity.status === 'to_pay',
    paymentBlock: activity.visibility === 'private' && typeof activity.status === 'string' && activity.status !== 'waiting',
  };
}

/** The tabs of the own-activities list and the statuses each asks the backend for. */
export type OwnActivitiesTab = 'create' | 'interest' | 'history' | 'refund';

export const OWN_ACTIVITIES_STATUSES: Readonly<Record<OwnActivitiesTab, { current_status?: ActivityStatus[]; history?: boolean }>> = Object.freeze({
  create: { current_status: ['waiting', 'confirmed', 'rejected', 'to_pay'] },
  interest: { current_status: ['confirmed'] },
  refund: { current_status: ['refunded', 'refunding'] },
  history: { history: true },
});
