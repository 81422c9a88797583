import { isRecord, readNumber, readText } from './readers';

/** Bodies of the rewards area, which the backend forwards to the gamification provider. */

export type GamificationAsk = 'djungle_mission_objectives' | 'djungle_user_special_coupons' | 'user_qrcode';

export type GamificationProxyRequest = {
  request_type: 'djungle_gamification_get';
  user_id: number;
  p: GamificationAsk;
  language: string;
};

/** The id of the coupon to burn, or of the gamification notice that was read. */
export type GamificationActionRequest = { item_id: number | string };

export const gamificationProxyRequest = (userId: number, p: GamificationAsk, language: string): GamificationProxyRequest => ({
  request_type: 'djungle_gamification_get',
  user_id: userId,
  p,
  language,
});

/** The request key under which each proxy read is filed (one of the external proxy's keys). */
export const PROXY_ASK_KEYS = Object.freeze({
  djungle_mission_objectives: 'missionsList',
  djungle_user_special_coupons: 'couponsList',
  user_qrcode: 'userQrcode',
} as const satisfies Record<GamificationAsk, string>);

// ---------------------------------------------------------------------------------------------------------
// The provider's answers, read once where they come in (the answer is the body itself, not `data`).


/** A mission of the gamification provider. */
export type Mission = {
  name?: string;
  description?: string;
  icon?: string;
  image?: string;
  completed?: boolean;
  /** A route of the app where the mission is done. */
  link?: string;
  [member: string]: unknown;
};

/** The shop where a coupon is used. */
export type CouponContext = { name?: string; address?: string; lat?: number; lng?: number; [member: string]: unknown };

/** A reward coupon; the flags keep their absent-means defaults in `couponFlags`. */
export type Coupon = {
  id?: number;
  name?: string;
  description?: string;
  image?: string;
  type?: string | null;
  promocode?: string;
  qrcode?: string;
  active?: boolean;
  is_burnable?: boolean;
  expired?: boolean;
  is_chained_coupon?: boolean;
  chain_position?: number;
  chain_length?: number;
  current_head_in_chain_id?: number;
  context?: CouponContext;
  [member: string]: unknown;
};

const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
const address = (value: unknown): string | undefined => {
  const text = readText(value);
  return text !== undefined && text !== '' ? text : undefined;
};

function readMission(raw: unknown): Mission | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    ...raw,
    name: readText(raw.name),
    description: readText(raw.description),
    icon: address(raw.icon),
    image: address(raw.image),
    completed: flag(raw.completed),
    link: address(raw.link),
  };
}

function readContext(raw: unknown): CouponContext | undefined {
  if (!isRecord(raw)) return undefined;
  return { ...raw, name: readText(raw.name), address: readText(raw.address), lat: readNumber(raw.lat), lng: readNumber(raw.lng) };
}

function readCoupon(raw: unknown): Coupon | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    ...raw,
    id: readNumber(raw.id),
    name: readText(raw.name),
    description: readText(raw.description),
    image: address(raw.image),
    type: raw.type === null ? null : readText(raw.type),
    promocode: readText(raw.promocode),
    qrcode: readText(raw.qrcode),
    active: flag(raw.active),
    is_burnable: flag(raw.is_burnable),
    expired: flag(raw.expired),
    is_chained_coupon: flag(raw.is_chained_coupon),
    chain_position: readNumber(raw.chain_position),
    chain_length: readNumber(raw.chain_length),
    current_head_in_chain_id: readNumber(raw.current_head_in_chain_id),
    context: readContext(raw.context),
  };
}

const listOf = <T>(value: unknown, read: (raw: unknown) => T | undefined): T[] =>
  Array.isArray(value) ? value.map(read).filter((item): item is T => item !== undefined) : [];

/** The missions of a proxy answer; none when the answer has no list. */
export const readMissions = (body: unknown): Mission[] => listOf(isRecord(body) ? body.djungle_mission_objectives : undefined, readMission);

/** The coupons of a proxy answer; none when the answer has no list. */
export const readCoupons = (body: unknown): Coupon[] => listOf(isRecord(body) ? body.djungle_user_special_coupons : undefined, readCoupon);

/** The text of the personal QR code, or undefined when the answer carries none. */
export const readQrCode = (body: unknown): string | undefined => {
  const text = isRecord(body) ? readText(body.user_qrcode) : undefined;
  return text !== undefined && text !== '' ? text : undefined;
};
