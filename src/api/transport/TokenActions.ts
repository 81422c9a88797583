/**
 * Builds plain token action objects from a frozen table of type strings; a factory only returns
 * its object, so nothing happens until a caller dispatches it, and invalidateToken alone sets
 * error to true.
 */
export const TOKEN_ACTIONS = Object.freeze({
  GET_NEW_TOKEN: 'GET_NEW_TOKEN',
  REFRESH_TOKEN: 'REFRESH_TOKEN',
  TOKEN_REFRESHED: 'TOKEN_REFRESHED',
  TOKEN_ERROR: 'TOKEN_ERROR',
} as const);

export class TokenActions {
  static tokenNeeded(username: string, password: string) {
    return { type: TOKEN_ACTIONS.GET_NEW_TOKEN, error: false, payload: { username, password } };
  }
  static refreshToken() {
    return { type: TOKEN_ACTIONS.REFRESH_TOKEN, error: false };
  }
  static receiveToken(payload: unknown) {
    return { type: TOKEN_ACTIONS.TOKEN_REFRESHED, error: false, payload };
  }
  static invalidateToken(payload: unknown) {
    return { type: TOKEN_ACTIONS.TOKEN_ERROR, error: true, payload };
  }
}
