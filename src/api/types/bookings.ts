/** Bodies of the booking services; the screens build them, the services send them unchanged. */

export type ActivityVisibility = 'district' | 'member' | 'member_resident' | 'resident' | 'staff';

/** The filter `eventsList` posts to `events/lists`. */
export type EventsListFilter = {
  visibility?: ActivityVisibility[];
  current_status?: string[];
  order_by?: 'datetime_start';
  sort_by?: 'asc' | 'desc';
  history?: boolean;
  tags?: number[] | null;
  district_id?: number | string;
  date_start?: string;
  dashboard?: boolean;
  /** One category, or the selected categories of the residents' list. */
  category_id?: number | string | null | (number | string)[];
  /** 1 when `date_start` stands for its month. */
  is_month?: boolean | 0 | 1;
  interested_in?: boolean;
  only_my_own?: boolean;
  paginate?: number;
  page?: number;
  [member: string]: unknown;
};

export type CalendarDatesBody = { date_for_calander: string };
export type InterestBody = { event_user_type: 'participate' | 'interested' };
export type StartPaymentBody = { selected_payment_type: string };

export type EquipmentsAvailabilityBody = {
  date: string;
  only_not_available?: boolean;
  only_available?: boolean;
  except_event_id?: number | string;
};
export type SpotAvailabilityBody = { date_start: string; date_end: string; time_start: string; time_end: string };
export type FullSpaceAvailabilityBody = SpotAvailabilityBody & { spaces: (number | string)[] };

export type EventStatusRecord = { id: number | string; status: string; [member: string]: unknown };
export type EventRecord = { id: number | string; [member: string]: unknown };

export type QrLinkItem = { section: string; itemId: number | string };
export type TermsQuery = { district_id: number | string; type: 'equipment' | 'event' };
export type TermsRecord = { condition_id: number | string; [member: string]: unknown };
export type ReservationsWhen = 'future' | 'past';
