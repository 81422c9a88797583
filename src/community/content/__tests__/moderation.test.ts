/*
 * Checks how a record's moderation state is shown: colours and texts per kind, and who gets the
 * owner parts and the rejection box. The lookups return translation keys, so the tests resolve
 * them and compare the visible wording. Unknown, empty and differently cased states are fed in
 * beside the known ones to fix the fallback of each table.
 */
import { i18n, t } from '../../../core/i18n';
import { cardStatusFor, groupPillFor, ownerBannerFor, showsOwnerParts, showsRejection, type ContentKind } from '../moderation';


// The expected texts are translated ones, so i18n has to be ready before the first lookup is
// compared.
beforeAll(async () => {
  await i18n.init();
});

const look = (value: { color: string; textKey: Parameters<typeof t>[0] }) => [value.color, t(value.textKey)];

describe('owner banner', () => {
  // A status is trimmed and lower-cased before the lookup, so 'Confirmed' finds the confirmed row.
  // 'archived', '', undefined and 42 match no known state and take the fallback row, which looks
  // like waiting for all three kinds.
  it.each<[ContentKind, unknown, string, string]>([
    ['news', 'waiting', '#F3C300', 'News awaiting approval'],
    ['news', 'confirmed', '#7EC150', 'News approved'],
    ['news', 'rejected', '#FC2735', 'News rejected'],
    ['news', 'archived', '#F3C300', 'News awaiting approval'],
    ['news', undefined, '#F3C300', 'News awaiting approval'],
    ['news', 'Confirmed', '#7EC150', 'News approved'],
    ['group', 'waiting', 'rgba(81,105,118,0.7)', 'Group pending approval'],
    ['group', 'confirmed', 'rgba(81,105,118,0.7)', 'Group approved'],
    ['group', 'rejected', 'rgba(223,96,85,0.7)', 'Group rejected'],
    ['group', '', 'rgba(81,105,118,0.7)', 'Group pending approval'],
    ['promo', 'waiting', '#F3C300', 'Promo awaiting approval'],
    ['promo', 'confirmed', '#7EC150', 'Promo approved'],
    ['promo', 'rejected', '#FC2735', 'Promo rejected'],
    ['promo', 42, '#F3C300', 'Promo awaiting approval'],
  ])('%s in state %p: %s, %s', (kind, status, color, text) => {
    expect(look(ownerBannerFor(kind, status))).toEqual([color, text]);
  });
});

describe('status line of a card and pill of a group card', () => {
  // The two tables fall back differently: for 'archived' or null the card line turns to a red
  // Rejected, while the pill says Approval Awaited in a colour of its own, not the one of a
  // waiting group.
  it.each<[unknown, string, string, string, string]>([
    ['confirmed', '#7EC150', 'Approved', '#A6C43A', 'Approved'],
    ['waiting', '#F3C300', 'Waiting', '#FFDF6F', 'Approval Awaited'],
    ['rejected', 'red', 'Rejected', '#FC5353', 'Rejected'],
    ['CONFIRMED', '#7EC150', 'Approved', '#A6C43A', 'Approved'],
    ['archived', 'red', 'Rejected', 'rgba(81,105,118,0.7)', 'Approval Awaited'],
    [null, 'red', 'Rejected', 'rgba(81,105,118,0.7)', 'Approval Awaited'],
  ])('state %p', (status, lineColor, lineText, pillColor, pillText) => {
    expect(look(cardStatusFor(status))).toEqual([lineColor, lineText]);
    expect(look(groupPillFor(status))).toEqual([pillColor, pillText]);
  });
});

describe('owner parts and rejection box', () => {
  // The two flags are the owner parts and the rejection box. The box needs an owner, the rejected
  // state and a reason that is not blank: '  ' trims to nothing, and a reason left on a waiting
  // record stays hidden.
  it.each([
    ['the author of a rejected record with a reason', { is_owner: true, status: 'rejected', rejection_reason: '<p>No</p>' }, true, true],
    ['someone else, whatever the state', { is_owner: false, status: 'rejected', rejection_reason: '<p>No</p>' }, false, false],
    ['the author of a rejected record without reason', { is_owner: true, status: 'rejected', rejection_reason: '  ' }, true, false],
    ['the author of a waiting record with an old reason', { is_owner: true, status: 'waiting', rejection_reason: 'old' }, true, false],
  ])('%s', (_, record, owner, rejection) => {
    expect(showsOwnerParts(record)).toBe(owner);
    expect(showsRejection(record)).toBe(rejection);
  });
});
