import type { Access, Row } from '../../collections';
import type { DevUser } from '../../state';

/** What an approved activity's status reads: confirmed by the manager, or past after its approval. */
const APPROVED = ['confirmed', 'archived'];

export const isApproved = (row: Row): boolean => APPROVED.includes(String(row.status));

const managesDistrict = (user: DevUser): boolean => user.level_in_district === 'manager';

const awaitsApproval = (row: Row): boolean => row.status === 'waiting';

/**
 * Whether an activity is shown to the user in the district's lists: a public approved one to everyone;
 * one awaiting approval only to its organiser and to the district's manager.
 */
export const listedTo =
  (user: DevUser) =>
  (row: Row): boolean =>
    (row.visibility === 'district' && isApproved(row)) || (awaitsApproval(row) && (row.author_id === user.id || managesDistrict(user)));

/**
 * Who reads an activity besides its organiser: the district a public approved one, the manager also one
 * awaiting approval. Everyone else is refused, whatever link led them there.
 */
export const eventAccessFor = (user: DevUser): Access => ({
  ownerField: 'author_id',
  isPublic: (row: Row) => (row.visibility === 'district' && isApproved(row)) || (awaitsApproval(row) && managesDistrict(user)),
});
