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

/** The request key under which each proxy read is filed. */
export const GAMIFICATION_KEYS: Record<GamificationAsk, string> = {
  djungle_mission_objectives: 'missionsList',
  djungle_user_special_coupons: 'couponsList',
  user_qrcode: 'userQrcode',
};
