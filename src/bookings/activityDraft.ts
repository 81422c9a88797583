/**
 * The activity draft the booking screens hand to each other: what opens the editor (a new activity, an
 * edited one, or the booking of a space), what the editor hands its summary, and what the detail hands
 * the payment.
 */
import type { Activity, ActivityCategory } from './activity/activityRecord';
import type { RecordId, Space } from './space/spaceRecord';

/** How the editor opens: from scratch, on an activity to edit (`meta`), or on a space to book. */
export type ActivityDraft = {
  /** "new" or "edit". */
  mode?: string;
  is_spot?: boolean;
  spaceDetail?: Space;
  space_name?: string;
  idSpace?: RecordId;
  is_cleaning_charges?: boolean;
  /** The edited activity. */
  meta?: Activity;
  navigateFrom?: string;
};

/** What the editor hands its summary: the previewed activity and the draft it was built from. */
export type ActivityDraftPreview = {
  /** The backend's preview of the activity to save. */
  eventPreview: unknown;
  /** The draft the editor was opened with: it tells a new activity from an edit. */
  mode: ActivityDraft;
  id?: RecordId | null;
  /** The cover set aside while previewing. */
  cover?: string | null;
  categoryData?: ActivityCategory;
  is_spot?: boolean;
  spaceDetail?: Space;
};

/** What the payment screen is opened with: the activity to pay for, as the detail holds it. */
export type ActivityPaymentParams = { data: Activity };
