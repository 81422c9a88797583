/** Gate invitations, their guests, the list query and the guests waiting at the gate. */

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
  district_id: number;
  category: VisitorCategory;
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
  category_id: VisitorCategory;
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
