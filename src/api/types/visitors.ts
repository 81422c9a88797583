/** Gate invitations, their guests, the list query and the guests waiting at the gate. */
import { isRecord, normalise, readNumber, readText } from './readers';

export type VisitorCategory = 'guest' | 'taxi' | 'delivery' | 'home_service';
export const VISITOR_CATEGORIES: readonly VisitorCategory[] = ['guest', 'taxi', 'delivery', 'home_service'];

/** One guest of an invitation as the app sends it; `id` is the guest's position, from 1. */
export type InvitationGuest = {
  id: number;
  first_name: string | null;
  phone: string | null;
  plate: string | null;
  company_name: string | null;
  delivery_id: string | null;
  service_type: string | null;
  // What the gate recorded, on guests read back:
  last_name?: string | null;
  cover?: string;
  temperature?: number;
  maskWorn?: boolean | null;
  datetime_exit?: string | null;
  [member: string]: unknown;
};

/** The body of POST `visitors` and of POST `visitors/guest_already_exists`. */
export type InvitationInput = {
  district_id: number | null;
  /** One of `VISITOR_CATEGORIES` as a rule; the backend may add others. */
  category: string;
  /** "YYYY-MM-DD", today or later. */
  date_start: string;
  guests: InvitationGuest[];
  notes: string | null;
  pre_approved: boolean;
};

/** An invitation as read back. */
export type Invitation = InvitationInput & {
  id: number;
  visitor_code: string;
  user: { first_name?: string; [member: string]: unknown };
  datetime_confirmation: string | null;
  datetime_exit: string | null;
  [member: string]: unknown;
};

/** A guest waits for the resident's decision only while nothing is confirmed, ended or pre-approved. */
export const isAwaitingDecision = (invitation: Pick<Invitation, 'datetime_confirmation' | 'datetime_exit' | 'pre_approved'>) =>
  invitation.datetime_confirmation == null && invitation.datetime_exit == null && invitation.pre_approved !== true;

/** Guests renumbered from 1 after one is removed. */
export const renumberGuests = (guests: readonly InvitationGuest[]): InvitationGuest[] =>
  guests.map((guest, index) => ({ ...guest, id: index + 1 }));

export type InvitationListStatus = 'incoming' | 'history' | 'not_pre_approved' | 'pre_approved';

/** Query of GET `visitors/my_invitations`; the member order is the order of the query string. */
export type InvitationListQuery = {
  status: InvitationListStatus;
  my_own: true;
  district_id: number | string;
  paginate?: number;
  currentInvitations?: 'currentInvitations';
  historyInvitations?: 'historyInvitations';
  grouped_by_parent: true;
  order_by: 'nearest';
};

export const LIMIT_NUM_INVITATIONS = 5;

/** `paginate` is given by the gate overview (5) and left out by the full lists. */
export function invitationListQuery(
  status: InvitationListStatus,
  districtId: number | string,
  paginate?: number,
): InvitationListQuery {
  const marker: Pick<InvitationListQuery, 'currentInvitations' | 'historyInvitations'> =
    status === 'history' ? { historyInvitations: 'historyInvitations' } : { currentInvitations: 'currentInvitations' };
  return {
    status,
    my_own: true,
    district_id: districtId,
    ...(typeof paginate === 'number' ? { paginate } : {}),
    ...marker,
    grouped_by_parent: true,
    order_by: 'nearest',
  };
}

/** One element of GET `visitors/waiting`. */
export type WaitingVisitor = {
  visitor_id: number;
  guest_id: number;
  category_id: string;
  first_name: string | null;
  last_name: string | null;
  plate: string | null;
  company_name: string | null;
  datetime_start: string;
  [member: string]: unknown;
};

/** Params of the route "WaitingVisitorDetail"; `guest_id` is a number, compared exactly with the guests' ids. */
export type WaitingVisitorDetailParams = {
  id: number;
  guest_id: number;
  type?: VisitorCategory;
  navigateFrom: 'list' | 'dashboard';
};

/** The SOS message. */
export type SosMessage = { lat: string; lon: string; recipients: string[]; nominativo: string };

export type DailyHelpNotificationSetting = { district_id: number; user_id: number; daily_help_notification: boolean };

export type ChatNotificationSettings = {
  district_id: number;
  user_id: number;
  visible_available_for_chat: boolean;
  turn_on_all_chat_notification: boolean;
};

// ---------------------------------------------------------------------------------------------------------
// Readers of the gate answers: records without a usable id are left out, other members pass through.

const nullableText = (value: unknown): string | null | undefined => (value === null ? null : readText(value));
const nullableDate = nullableText;

function readGuest(raw: unknown): InvitationGuest | undefined {
  if (!isRecord(raw)) return undefined;
  const guest = normalise<InvitationGuest>(raw, {
    id: readNumber,
    first_name: nullableText,
    last_name: nullableText,
    phone: nullableText,
    plate: nullableText,
    company_name: nullableText,
    delivery_id: nullableText,
    service_type: nullableText,
    cover: readText,
    datetime_exit: nullableDate,
  });
  return typeof guest.id === 'number' ? guest : undefined;
}

/** An invitation of a gate answer (`data.data`), or undefined when it has no id. */
export function readInvitation(raw: unknown): Invitation | undefined {
  if (!isRecord(raw)) return undefined;
  const invitation = normalise<Invitation>(raw, {
    id: readNumber,
    district_id: (value) => (value === null ? null : readNumber(value)),
    category: readText,
    date_start: readText,
    notes: nullableText,
    visitor_code: readText,
    datetime_confirmation: nullableDate,
    datetime_exit: nullableDate,
  });
  if (typeof invitation.id !== 'number') return undefined;
  const guests = Array.isArray(raw.guests) ? raw.guests.map(readGuest).filter((g): g is InvitationGuest => g !== undefined) : [];
  return {
    ...invitation,
    category: typeof invitation.category === 'string' ? invitation.category : '',
    guests,
    user: isRecord(raw.user) ? (raw.user as Invitation['user']) : {},
  };
}

/** The invitations of a list answer; anything but a list gives none. */
export const readInvitationList = (raw: unknown): Invitation[] =>
  Array.isArray(raw) ? raw.map(readInvitation).filter((i): i is Invitation => i !== undefined) : [];

function readWaitingVisitor(raw: unknown): WaitingVisitor | undefined {
  if (!isRecord(raw)) return undefined;
  const visitor = normalise<WaitingVisitor>(raw, {
    visitor_id: readNumber,
    guest_id: readNumber,
    category_id: readText,
    first_name: nullableText,
    last_name: nullableText,
    plate: nullableText,
    company_name: nullableText,
    datetime_start: readText,
  });
  return typeof visitor.visitor_id === 'number' && typeof visitor.guest_id === 'number' ? visitor : undefined;
}

/** The guests of GET `visitors/waiting`. */
export const readWaitingVisitors = (raw: unknown): WaitingVisitor[] =>
  Array.isArray(raw) ? raw.map(readWaitingVisitor).filter((v): v is WaitingVisitor => v !== undefined) : [];

/** The category names of GET `visitors/categories`, in the answer's order. */
export const readVisitorCategories = (raw: unknown): string[] =>
  Array.isArray(raw)
    ? raw.map((entry) => (isRecord(entry) ? readText(entry.name) : undefined)).filter((name): name is string => !!name)
    : [];
