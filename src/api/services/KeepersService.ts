/*
 * Follows an invitation through its backend calls: listing and reading it, checking a guest
 * beforehand, and deciding on a guest at the gate. The five per-guest decisions go through
 * guestAction, which builds their common path and posts; the other methods call the inherited get
 * or post directly. Request keys are fixed by each method, and the two long-term-pass reads share
 * one. The class adds no state, so calls do not depend on an earlier one made here.
 */
import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import { apiPath, encodePathSegment } from '../transport/encoding';
import type { ApiAuth, ApiQuery, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import type { Invitation, InvitationInput, InvitationListQuery, WaitingVisitor } from '../types/visitors';
import { querySuffix } from './serviceUtils';
import type { RequestKey } from '../requests';
import { KEEPERS_KEYS } from '../requestKeys';

type Id = number | string;
type Body = unknown;

/**
 * The gate keeper: invitations and their share links, guests waiting at the gate, confirmations and
 * rejections. The generic `getItem`, `addItem` and `deleteItem` read, create and delete an invitation.
 */
export class KeepersService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new KeepersService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, KEEPERS_KEYS.visitors, KEEPERS_KEYS.visitor);
  }

  /**
   * The path names both the invitation and the guest, so no body is sent. Invitation 12 and guest
   * 5 give visitors/12/confirmation/5.
   */
  confirmVisitor<T = ApiBody>(invitationId: Id, guestId: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.guestAction(KEEPERS_KEYS.confirmVisitor, 'confirmation', invitationId, guestId, null, lang, auth, ok, ko);
  }

  /**
   * Carries a body from the caller, which confirmVisitor does not. The request key is
   * confirmPreApprovedVisitor, not the method's name, so look for the answer under that key.
   */
  requestConfirmPreApprovedVisitor<T = ApiBody>(
    invitationId: Id,
    guestId: Id,
    body: Body,
    lang: Lang,
    auth: ApiAuth,
    ok?: OkCallback<T>,
    ko?: KoCallback,
  ) {
    return this.guestAction(KEEPERS_KEYS.confirmPreApprovedVisitor, 'pre_approved_request', invitationId, guestId, body, lang, auth, ok, ko);
  }

  confirmExitVisitor<T = ApiBody>(invitationId: Id, guestId: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.guestAction(KEEPERS_KEYS.confirmExitVisitor, 'exit_confirmation', invitationId, guestId, null, lang, auth, ok, ko);
  }

  /**
   * Differs from confirmVisitor in key, body and path segment: confirmation_request here,
   * confirmation there. The two segments are separate backend actions, so they can't be swapped.
   */
  requestConfirmVisitor<T = ApiBody>(
    invitationId: Id,
    guestId: Id,
    body: Body,
    lang: Lang,
    auth: ApiAuth,
    ok?: OkCallback<T>,
    ko?: KoCallback,
  ) {
    return this.guestAction(KEEPERS_KEYS.requestConfirmVisitor, 'confirmation_request', invitationId, guestId, body, lang, auth, ok, ko);
  }

  /** The address the guest receives (`data.data.url`). */
  linkInvitation(invitationId: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<ApiBody<{ url?: string }>>, ko?: KoCallback) {
    return this.get(KEEPERS_KEYS.linkInvitation, apiPath`visitors/${invitationId}/link`, lang, auth, undefined, ok, ko);
  }

  /**
   * Filters go in as the query argument of get, unlike listInvitations, which writes a ready
   * string into the path.
   */
  listInvitationsUser(query: InvitationListQuery, lang: Lang, auth: ApiAuth, ok?: OkCallback<ApiBody<Invitation[]>>, ko?: KoCallback) {
    return this.get(KEEPERS_KEYS.listInvitationsUser, 'visitors/my_invitations', lang, auth, query, ok, ko);
  }

  listkeeperCategories(query: ApiQuery, lang: Lang, auth: ApiAuth, ok?: OkCallback<ApiBody<{ name: string }[]>>, ko?: KoCallback) {
    return this.get(KEEPERS_KEYS.listkeeperCategories, 'visitors/categories', lang, auth, query, ok, ko);
  }

  listWaitingVisitors(
    query: { district_id: Id } | ApiQuery,
    lang: Lang,
    auth: ApiAuth,
    ok?: OkCallback<ApiBody<WaitingVisitor[]>>,
    ko?: KoCallback,
  ) {
    return this.get(KEEPERS_KEYS.listWaitingVisitors, 'visitors/waiting', lang, auth, query, ok, ko);
  }

  /** `queryText` is a ready query string without its "?". */
  listInvitations<T = ApiBody>(queryText: string, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    // A template would write a null queryText as the word "null"; the ?? turns it into empty text.
    // So "page=2" gives visitors?page=2 and null gives a path ending in a bare question mark.
    return this.get(KEEPERS_KEYS.listInvitations, `visitors?${queryText ?? ''}`, lang, auth, undefined, ok, ko);
  }

  getInvitation<T = ApiBody>(invitationId: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(KEEPERS_KEYS.getInvitationData, apiPath`visitors/invitation/${invitationId}`, lang, auth, undefined, ok, ko);
  }

  checkMissingDays<T = ApiBody>(body: Body, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(KEEPERS_KEYS.checkMissingDaysData, 'visitors/days_missing', lang, auth, body, ok, ko);
  }

  /**
   * Rejects one guest per call; further guests of the same invitation each need their own.
   */
  rejectGuest<T = ApiBody>(invitationId: Id, guestId: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.guestAction(KEEPERS_KEYS.rejectGuestData, 'reject', invitationId, guestId, null, lang, auth, ok, ko);
  }

  /** `data.data.already_exists` false lets the invitation be created. */
  guestAlreadyExists(
    invitation: InvitationInput,
    lang: Lang,
    auth: ApiAuth,
    ok?: OkCallback<ApiBody<{ already_exists?: unknown }>>,
    ko?: KoCallback,
  ) {
    return this.post(KEEPERS_KEYS.guestAlreadyExistsData, 'visitors/guest_already_exists', lang, auth, invitation, ok, ko);
  }

  getChildrenInvitation<T = ApiBody>(invitationId: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(KEEPERS_KEYS.getChildrenInvitationData, apiPath`visitors/${invitationId}/children`, lang, auth, undefined, ok, ko);
  }

  /** `text` follows "report" directly, as in "?from=x". */
  reportInvitation<T = ApiBody>(text: string, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(KEEPERS_KEYS.reportInvitationData, `visitors/report${querySuffix(text)}`, lang, auth, undefined, ok, ko);
  }

  listInvitationsWDailyHelp<T = ApiBody>(queryText: string, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    // The question mark is written here, as in listInvitations, so queryText must come without one
    // or it would be doubled.
    const path = `visitors/history_visitors_long_term_pass?${queryText ?? ''}`;
    return this.get(KEEPERS_KEYS.visitorsLongTermPass, path, lang, auth, undefined, ok, ko);
  }

  /**
   * Reads a single log but shares its key with listInvitationsWDailyHelp. Code that goes by the
   * key must be ready for either answer, a history or one entry's detail.
   */
  detailDailyHelp<T = ApiBody>(id: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(KEEPERS_KEYS.visitorsLongTermPass, apiPath`/long_term_pass/log/${id}`, lang, auth, undefined, ok, ko);
  }

  /** POST `visitors/<invitation>/<action>/<guest>`: what the gate or the resident decides for one guest. */
  private guestAction<T>(
    key: RequestKey,
    action: string,
    invitationId: Id,
    guestId: Id,
    body: Body,
    lang: Lang,
    auth: ApiAuth,
    ok?: OkCallback<T>,
    ko?: KoCallback,
  ) {
    // The ids are encoded one at a time, while action goes in as it is. That holds because the
    // callers in this class pass fixed words such as "reject"; an action taken from input would
    // have to be encoded as well.
    const path = `visitors/${encodePathSegment(invitationId)}/${action}/${encodePathSegment(guestId)}`;
    // The body is null for the two confirmations and the rejection, which say everything in the
    // path; the two request actions pass the caller's body.
    return this.post(key, path, lang, auth, body, ok, ko);
  }
}
