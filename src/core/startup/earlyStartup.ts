import { STARTUP_QUERY } from '../../api/startupAddress';
import { UsersService } from '../../api/services/UsersService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { accessTokenOf, authOf, type UserToken } from '../../api/types/startup';
import { i18n } from '../i18n';
import { store } from '../store/store';

/**
 * The start-up record of a stored login asked for before the shell's start gets to it. The module keeps
 * to the HTTP client and the store, so the browser can fetch it as a small piece of its own and send the
 * request while the later part (with the rest of the start-up) is still on its way.
 */
export type EarlyOutcome = { ok: ApiResponse<unknown> } | { ko: ApiFailure };

/** The start-up record asked for as soon as the stored login was read, until the shell's start takes it. */
let earlyAnswer: { token: string; lang: string; outcome: Promise<EarlyOutcome> } | undefined;
/** Set by the page's first start-up: an early request after it would be asked for nobody. */
let earlyClosed = false;

/**
 * Asks for the start-up record of a stored login at once (the browser, from the program's first steps):
 * the shell's start-up of the same login and language then takes that answer instead of asking again.
 * The answer is handled by the start that takes it, as its own would be.
 */
export function requestEarly(userToken: UserToken): void {
  const token = accessTokenOf(userToken);
  const auth = authOf(userToken);
  if (!token || !auth || earlyAnswer || earlyClosed) return;
  const lang = i18n.locale;
  const outcome = new Promise<EarlyOutcome>((resolve) => {
    void UsersService.getInstance(store).mobileStartup(
      lang,
      auth,
      STARTUP_QUERY,
      (response) => resolve({ ok: response }),
      (error) => resolve({ ko: error }),
    );
  });
  earlyAnswer = { token, lang, outcome };
}

/** The early answer, once, for the shell's start of the same login in the same language; any other start asks anew. */
export function takeEarlyAnswer(userToken: UserToken, lang: string, mode: string | undefined): Promise<EarlyOutcome> | undefined {
  const early = earlyAnswer;
  earlyAnswer = undefined;
  earlyClosed = true;
  if (!early || mode !== 'entryApp' || early.token !== accessTokenOf(userToken) || early.lang !== lang) return undefined;
  return early.outcome;
}

/** Tests only: a new page, whose first start-up has not run. */
export function resetEarlyStartupForTests(): void {
  earlyAnswer = undefined;
  earlyClosed = false;
}
