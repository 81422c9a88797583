/*
 * Checks how an activity's status turns into the band, payment and refund texts of the detail
 * views, the dot and label of the card, and the organiser's offers. Records for the band and the
 * offers go through `readActivity` first, and a fixed `NOW` is passed in wherever days are
 * counted, so results don't depend on the real clock. Texts are mostly compared as translation
 * keys; the few cases that call `statusText` compare real wording and need `i18n` initialised
 * first.
 */
import { i18n } from '../../../core/i18n';
import { readActivity, type Activity } from '../activityRecord';
import {
  INITIAL_STATUS_ELEMENTS,
  NEUTRAL_BAND_COLOR,
  organiserOffers,
  paymentDaysLeft,
  setActvityStatus,
  setEventElementsByStatus,
  statusText,
} from '../activityStatus';

beforeAll(async () => {
  await i18n.init();
});

/**
 * Months count from 0, so this is noon on 10 March 2024 in local time. Noon leaves room on both
 * sides: ten hours either way stay on the same calendar day.
 */
const NOW = new Date(2024, 2, 10, 12, 0, 0);
/**
 * Builds the text from local date parts, because dayjs reads a date text without a zone as local
 * time. Writing the seconds as "00" loses nothing while `NOW` and the offset fall on whole
 * minutes: 50 hours from `NOW` gives "2024-03-12 14:00:00" where the clocks don't change in
 * between.
 */
const hoursFromNow = (hours: number) => {
  const d = new Date(NOW.getTime() + hours * 3600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`;
};

const derive = (activity: Activity, inputs: { paymentLocation?: string | null; paymentRecipients?: string | null } = {}) =>
  setEventElementsByStatus({ eventDetail: readActivity(activity), ...inputs }, NOW);

const P = 'SectionCommunity.Activity.Payments';
const E = 'SectionCommunity.Activity.EventStatus';

describe('setEventElementsByStatus: one row per status', () => {
  // 50 hours are two days and two hours, which truncates to the 2 in the last column.
  const deadline = hoursFromNow(50);
  it.each([
    ['waiting', '#F3C300', `${E}.WaitingNewActivity`, `${E}.WaitingNewActivityDescriptions`, null, null, null, null],
    ['confirmed', '#76BC21', `${E}.ActivityApproved`, null, `${P}.Completed`, null, null, null],
    ['rejected', '#FC2735', `${E}.ActivityRejected`, null, null, null, null, null],
    ['to_pay', '#F3C300', `${E}.ActivityToBePaid`, null, `${P}.Waiting`, `${P}.WaitingStatusInfo`, null, 2],
    ['paying', '#F3C300', `${E}.ActivityToBePaid`, null, `${P}.Waiting`, `${P}.WaitingStatusInfo`, null, 2],
    ['refunding', '#F3C300', `${E}.RefundToBeVerified`, null, `${P}.Completed`, `${P}.RefundStatusInfo`, `${P}.Refunding`, null],
    ['refunded', '#76BC21', `${E}.CompletedRefund`, null, `${P}.Completed`, `${P}.RefundStatusInfo`, `${P}.Completed`, null],
    ['expired', '#FC2735', `${E}.PaymentExpired`, null, `${P}.Expired`, null, null, null],
  ])('%s', (status, color, title, description, payment, info, refund, days) => {
    // Every row gets both a payment date and a deadline, so a null in the table shows that the
    // status ignores them: "expired" still reads Expired despite `datetime_paid`, and only
    // "to_pay" and "paying" count days.
    const out = derive({ id: 1, status, datetime_paid: '2024-03-01 10:00:00', datetime_payment_expiration: deadline });
    expect(out.headerOverlayColor).toBe(color);
    expect(out.headerOverlayText?.key ?? null).toBe(title);
    expect(out.headerOverlayDescription?.key ?? null).toBe(description);
    expect(out.paymentStatus?.key ?? null).toBe(payment);
    expect(out.paymentStatusInfo?.key ?? null).toBe(info);
    expect(out.refundStatus?.key ?? null).toBe(refund);
    expect(out.paymentExpirationDate).toBe(days);
  });

  // The cast lets the number 7 past the type of `status`. `toMatchObject` is used because the
  // result also carries `eventDetail` from the state.
  it.each(['paid', 'archived', '', undefined, 7])('a value outside the table (%p) gives the neutral band without text', (status) => {
    const out = derive({ id: 1, status } as Activity);
    expect(out).toMatchObject(INITIAL_STATUS_ELEMENTS);
    expect(out.headerOverlayColor).toBe(NEUTRAL_BAND_COLOR);
  });

  it('no record at all gives the initial elements', () => {
    expect(setEventElementsByStatus({ eventDetail: null }, NOW)).toMatchObject(INITIAL_STATUS_ELEMENTS);
  });

  // Undefined has to behave like null here: a bare `!== null` test in the "confirmed" row would
  // report a completed payment for a record without the member.
  it.each([
    [null, null],
    [undefined, null],
    ['2024-03-02 09:00:00', `${P}.Completed`],
  ])('"confirmed" with datetime_paid %p shows payment status %p', (paid, expected) => {
    expect(derive({ status: 'confirmed', datetime_paid: paid }).paymentStatus?.key ?? null).toBe(expected);
  });

  it('a reload from "waiting" to "confirmed" keeps no waiting description, and other members pass through', () => {
    const first = derive({ id: 1, status: 'waiting' });
    // Spreading `first` carries the waiting description into the new state. The "confirmed" row
    // sets no description, so it disappears only because the initial elements are spread after the
    // state and before the row.
    const reloaded = setEventElementsByStatus({ ...first, eventDetail: readActivity({ id: 1, status: 'confirmed' }), extra: 'kept' }, NOW);
    expect(reloaded.headerOverlayDescription).toBeNull();
    expect(reloaded.headerOverlayText?.key).toBe(`${E}.ActivityApproved`);
    expect(reloaded.extra).toBe('kept');
  });

  it('fills the days left into the waiting text', () => {
    const out = derive({ status: 'to_pay', datetime_payment_expiration: hoursFromNow(50) });
    expect(out.paymentStatusInfo).toEqual({ key: `${P}.WaitingStatusInfo`, values: { value: 2 } });
  });
});

describe('"paying" with a cash payment', () => {
  // 30 hours truncate to 1 day, the value the fallback cases below expect.
  const paying = { status: 'paying', selected_payment_type: 'cash', datetime_payment_expiration: hoursFromNow(30) };
  it('names the place and the recipients when both are known', () => {
    const out = derive(paying, { paymentLocation: 'Via Roma 1', paymentRecipients: 'Condominio Aurora' });
    expect(out.paymentStatusInfo).toEqual({ key: `${P}.PayTo`, values: { address: 'Via Roma 1', name: 'Condominio Aurora' } });
    expect(statusText(out.paymentStatusInfo)).toBe('Sum to pay in Via Roma 1 to Condominio Aurora.');
  });

  // Both parts are needed for the PayTo sentence, and a text of blanks counts as missing because
  // `present` trims it.
  it.each([
    ['', 'Condominio Aurora'],
    ['Via Roma 1', ''],
    [null, 'Condominio Aurora'],
    ['Via Roma 1', '  '],
  ])('falls back to the waiting text with the days left (location %p, recipients %p)', (paymentLocation, paymentRecipients) => {
    const out = derive(paying, { paymentLocation, paymentRecipients });
    expect(out.paymentStatusInfo).toEqual({ key: `${P}.WaitingStatusInfo`, values: { value: 1 } });
  });

  it('a payment other than cash shows the waiting text although the place is known', () => {
    const out = derive({ ...paying, selected_payment_type: 'boletobancario' }, { paymentLocation: 'Via Roma 1', paymentRecipients: 'X' });
    expect(out.paymentStatusInfo?.key).toBe(`${P}.WaitingStatusInfo`);
  });
});

describe('paymentDaysLeft', () => {
  // Truncation goes toward zero: -30 hours are -1.25 days and give -1, while -10 and 10 both give
  // 0. A result of 0 therefore doesn't tell whether the deadline has passed.
  it.each([
    [-30, -1],
    [-10, 0],
    [10, 0],
    [23, 0],
    [25, 1],
    [50, 2],
  ])('a deadline %p hours from now leaves %p days', (hours, days) => {
    expect(paymentDaysLeft(hoursFromNow(hours), NOW)).toBe(days);
  });

  // The number 12 is turned away by the string check; dayjs alone would accept it as a timestamp
  // in milliseconds.
  it.each([null, undefined, '', 'soon', 12])('an unreadable deadline (%p) gives null', (deadline) => {
    expect(paymentDaysLeft(deadline, NOW)).toBeNull();
  });
});

describe('setActvityStatus: the card dot and label', () => {
  const A = 'SectionCommunity.Activity.ActivityStatus';
  it.each([
    ['waiting', '#F3C300', `${A}.Approval_Pending`],
    ['confirmed', '#76BC21', `${A}.Approved`],
    ['rejected', '#FC2735', `${A}.Rejected`],
    ['to_pay', '#F3C300', `${A}.Paying_Awaited`],
    ['paying', '#F3C300', `${A}.Paying_Awaited`],
    ['refunding', '#F3C300', `${A}.Refunfing_Awaited`],
    ['refunded', '#76BC21', `${A}.Refunded`],
    ['expired', '#FC2735', `${A}.Expired`],
    ['paid', '#fff', null],
    [undefined, '#fff', null],
  ])('%p', (status, color, label) => {
    expect(setActvityStatus(status)).toEqual({ activityColor: color, activityStatus: label });
  });

  // Translated texts are not trimmed on the way out, so changing a blank or comma in the tables
  // breaks this case. A null text draws as an empty string.
  it('keeps the tables\' texts as they are, the leading blank of " Expired" included', () => {
    expect(statusText({ key: 'SectionCommunity.Activity.ActivityStatus.Expired' })).toBe(' Expired');
    expect(statusText({ key: 'SectionCommunity.Activity.EventStatus.WaitingNewActivity' })).toBe('Activity Awaiting Approval,');
    expect(statusText(null)).toBe('');
  });
});

describe('organiserOffers', () => {
  // `payBlock` follows the status alone, whereas `paymentBlock` also needs a private activity:
  // "to_pay" in a district offers the Pay button without the payment block, and "refunded" in
  // private does the reverse.
  it.each([
    ['waiting', 'district', { editDelete: true, payBlock: false, paymentBlock: false }],
    ['to_pay', 'private', { editDelete: true, payBlock: true, paymentBlock: true }],
    ['to_pay', 'district', { editDelete: true, payBlock: true, paymentBlock: false }],
    ['waiting', 'private', { editDelete: true, payBlock: false, paymentBlock: false }],
    ['refunded', 'private', { editDelete: true, payBlock: false, paymentBlock: true }],
  ])('the organiser of a %s %s activity', (status, visibility, offers) => {
    expect(organiserOffers(readActivity({ author_id: 7, status, visibility }), 7)).toEqual(offers);
  });

  // Both cases end in `isOrganiser` returning false, although the private "to_pay" record would
  // give its organiser all three offers.
  it.each([
    ['another user', 8],
    ['no user', undefined],
  ])('%s is offered nothing', (_, user) => {
    expect(organiserOffers(readActivity({ author_id: 7, status: 'to_pay', visibility: 'private' }), user)).toEqual({
      editDelete: false,
      payBlock: false,
      paymentBlock: false,
    });
  });

  // Ids are compared after `String()` on both sides, so '7' and 7 match.
  it('compares the author loosely: a text id names the same user', () => {
    expect(organiserOffers(readActivity({ author_id: '7', status: 'waiting' }), 7).editDelete).toBe(true);
  });
});
