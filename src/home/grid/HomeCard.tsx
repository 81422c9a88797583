import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, type UserToken } from '../../api/types/startup';
import { i18n } from '../../core/i18n';
import type { RouteArgs } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigation } from '../../core/store/ducks/nativeNavigationComponentDuck';
import type { RootState } from '../../core/store/store';
import { problemOf } from '../../api/types/problem';
import { SectionBody } from '../../ui/screens/Screen';
import { reportCardFailure } from '../../ui/utils/cardReport';

export type CardStoreProps = { userToken: UserToken | null | undefined; nativeNavigation: NativeNavigation };

export const mapCardState = (state: RootState): CardStoreProps => ({
  userToken: state.userTokenDuck.userToken,
  nativeNavigation: state.nativeNavigationComponentDuck.native_navigation,
});

export type CardState<V> = { loading: boolean; value?: V };

export type CardAuth = ReturnType<typeof authOf>;

/** Thrown into the crash report when a success answer lacks what the card reads. */
export class MissingAnswerError extends Error {
  constructor(cardName: string) {
    super(`${cardName}: the answer lacks the values the card reads`);
    this.name = 'MissingAnswerError';
  }
}

/**
 * A home card that loads its own figures once, when it is first shown: the loader meanwhile, the read
 * values on success; on a failure, or an answer without what the card reads, a crash report named after
 * the card (none for a 404: the flat has no such device) and the card's placeholders. It never retries and never reads the shared request state.
 */
export abstract class HomeCard<P extends object, V> extends SectionBody<P & CardStoreProps, CardState<V>> {
  state: CardState<V> = { loading: true };

  /** The card's name in crash reports ("GateWidget" reports "GateWidgetException"). */
  protected abstract readonly cardName: string;

  protected abstract send(lang: string, auth: CardAuth, ok: (response: ApiResponse<unknown>) => void, ko: (failure: ApiFailure) => void): unknown;

  /** The values the card shows, or undefined when the answer lacks them. */
  protected abstract read(response: ApiResponse<unknown>): V | undefined;

  protected opened() {
    const reply = this.reply();
    void this.send(i18n.locale, authOf(this.props.userToken), reply.ok(this.arrived), reply.ko(this.failed));
  }

  private arrived = (response: ApiResponse<unknown>) => {
    const value = this.read(response);
    if (value === undefined) reportCardFailure(this.cardName, new MissingAnswerError(this.cardName));
    this.setState({ loading: false, value });
  };

  private failed = (failure: ApiFailure) => {
    // A 404 is the backend's answer for a flat without this device or service: the card's usual empty
    // values, not a fault to report (a flat without devices would report every card of its grid).
    if (problemOf(failure).kind !== 'notFound') reportCardFailure(this.cardName, failure);
    this.setState({ loading: false });
  };

  /** Opens a screen on the section host's navigator. */
  protected open(...args: RouteArgs) {
    publishedNavigator({ native_navigation: this.props.nativeNavigation })?.navigate(...args);
  }
}

/** Opens a screen on the section host's navigator, for the tiles that load nothing. */
export function openOnIndex(nativeNavigation: NativeNavigation, ...args: RouteArgs): void {
  publishedNavigator({ native_navigation: nativeNavigation })?.navigate(...args);
}
