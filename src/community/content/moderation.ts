/**
 * How the owner of a record sees its moderation state: the banner of a detail, the status line of a
 * card and the rejection box. One table per kind of record; a state outside the known ones falls back
 * to each table's last row.
 */
import type { TranslationKey } from '../../core/i18n';
import type { CommunityContent } from './communityContent';

export type ContentKind = 'news' | 'group' | 'promo';

export type StatusLook = { color: string; textKey: TranslationKey };

type KnownState = 'waiting' | 'confirmed' | 'rejected';
type StatusTable = Readonly<Record<KnownState | 'other', StatusLook>>;

/** The state as a known value; the backend's spelling ("Confirmed", " waiting") does not matter. */
export function approvalStateOf(status: unknown): KnownState | undefined {
  const value = typeof status === 'string' ? status.trim().toLowerCase() : '';
  return value === 'waiting' || value === 'confirmed' || value === 'rejected' ? value : undefined;
}

const look = (table: StatusTable, status: unknown): StatusLook => table[approvalStateOf(status) ?? 'other'];

/** The band across the bottom of a detail's picture. */
export const OWNER_BANNERS: Readonly<Record<ContentKind, StatusTable>> = Object.freeze({
  news: {
    waiting: { color: '#F3C300', textKey: 'SectionCommunity.News.WaitingNews' },
    confirmed: { color: '#7EC150', textKey: 'SectionCommunity.News.OnlineNews' },
    rejected: { color: '#FC2735', textKey: 'SectionCommunity.News.RejectedNews' },
    other: { color: '#F3C300', textKey: 'SectionCommunity.News.WaitingNews' },
  },
  group: {
    waiting: { color: 'rgba(81,105,118,0.7)', textKey: 'SectionCommunity.Groups.WaitingGroup' },
    confirmed: { color: 'rgba(81,105,118,0.7)', textKey: 'SectionCommunity.Groups.OnlineGroup' },
    rejected: { color: 'rgba(223,96,85,0.7)', textKey: 'SectionCommunity.Groups.RejectedGroup' },
    other: { color: 'rgba(81,105,118,0.7)', textKey: 'SectionCommunity.Groups.WaitingGroup' },
  },
  promo: {
    waiting: { color: '#F3C300', textKey: 'SectionCommunity.Promo.WaitingPromo' },
    confirmed: { color: '#7EC150', textKey: 'SectionCommunity.Promo.OnlinePromo' },
    rejected: { color: '#FC2735', textKey: 'SectionCommunity.Promo.RejectedPromo' },
    other: { color: '#F3C300', textKey: 'SectionCommunity.Promo.WaitingPromo' },
  },
});

/** The dot and label of a card in the owner's own views (news and promotions share it). */
export const CARD_STATUS_LINE: StatusTable = Object.freeze({
  waiting: { color: '#F3C300', textKey: 'SectionCommunity.Activity.Payments.Waiting' },
  confirmed: { color: '#7EC150', textKey: 'SectionCommunity.Groups.Approved' },
  rejected: { color: 'red', textKey: 'SectionCommunity.Groups.Rejected' },
  other: { color: 'red', textKey: 'SectionCommunity.Groups.Rejected' },
});

/** The pill of a group card. */
export const GROUP_CARD_PILL: StatusTable = Object.freeze({
  waiting: { color: '#FFDF6F', textKey: 'SectionCommunity.Groups.ApprovalAwaited' },
  confirmed: { color: '#A6C43A', textKey: 'SectionCommunity.Groups.Approved' },
  rejected: { color: '#FC5353', textKey: 'SectionCommunity.Groups.Rejected' },
  other: { color: 'rgba(81,105,118,0.7)', textKey: 'SectionCommunity.Groups.ApprovalAwaited' },
});

export const ownerBannerFor = (kind: ContentKind, status: unknown): StatusLook => look(OWNER_BANNERS[kind], status);
export const cardStatusFor = (status: unknown): StatusLook => look(CARD_STATUS_LINE, status);
export const groupPillFor = (status: unknown): StatusLook => look(GROUP_CARD_PILL, status);

/** The caption of the rejection box. */
export const REJECTION_CAPTIONS: Readonly<Record<ContentKind, TranslationKey>> = Object.freeze({
  news: 'SectionCommunity.News.RejectedByManager',
  group: 'SectionCommunity.News.RejectedByManager',
  promo: 'SectionCommunity.Promo.RejectedByManager',
});

/** Only the author sees the banner, the status line and the edit and delete buttons of a record. */
export const showsOwnerParts = (record: Pick<CommunityContent, 'is_owner'> | null | undefined): boolean => record?.is_owner === true;

/** The manager's reason shows for a rejected record with a reason, and to its author only. */
export function showsRejection(record: Pick<CommunityContent, 'is_owner' | 'status' | 'rejection_reason'> | null | undefined): boolean {
  return (
    showsOwnerParts(record) &&
    approvalStateOf(record?.status) === 'rejected' &&
    typeof record?.rejection_reason === 'string' &&
    record.rejection_reason.trim() !== ''
  );
}
