import dayjs from 'dayjs';

import type { Coupon } from '../../api/types/gamification';
import { PROPERTIES } from '../../core/config/PROPERTIES';
import { resizedPicture } from '../../ui/utils/pictureAddress';

/** Today as the analytics events carry it. */
export const today = (now: Date = new Date()): string => dayjs(now).format('YYYY-MM-DD');

/** A picture address asked at a given width (a data address stays as it is). */
export const sizedPicture = (address: string, width: string = PROPERTIES.WIDTH_IMG_LIST_RESIZE): string => resizedPicture(address, width) ?? address;

/** The flags of a coupon, with the defaults that stand for absent members. */
export function couponFlags(coupon: Coupon) {
  return {
    active: coupon.active === true,
    burnable: coupon.is_burnable !== false,
    expired: coupon.expired !== false,
    chained: coupon.is_chained_coupon === true,
    position: typeof coupon.chain_position === 'number' ? coupon.chain_position : 0,
    length: typeof coupon.chain_length === 'number' ? coupon.chain_length : 0,
  };
}

/** The use button shows for a coupon that has not expired, has a type and is single use. */
export function canUse(coupon: Coupon): boolean {
  const flags = couponFlags(coupon);
  return coupon.expired !== undefined && !flags.expired && coupon.type !== undefined && coupon.type !== null && flags.burnable;
}

/** What using a coupon does. */
export type CouponUse = { kind: 'chained' } | { kind: 'qr'; qrCode: string } | { kind: 'burn'; id: number; promocode?: string };

export function couponUse(coupon: Coupon): CouponUse | undefined {
  if (!couponFlags(coupon).active) return { kind: 'chained' };
  if (coupon.type === 'qrcode') return { kind: 'qr', qrCode: coupon.qrcode ?? '' };
  if (typeof coupon.id !== 'number') return undefined;
  return { kind: 'burn', id: coupon.id, promocode: coupon.type === 'promocode' ? (coupon.promocode ?? '') : undefined };
}

/** A shop position worth a map: both coordinates present and neither 0. */
export const hasPlace = (coupon: Coupon): boolean =>
  typeof coupon.context?.lat === 'number' && typeof coupon.context?.lng === 'number' && coupon.context.lat !== 0 && coupon.context.lng !== 0;
