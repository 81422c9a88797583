import { BackButtonComponent, type BackButtonProps } from '../core/navigation/BackButtonComponent';
import type { RouteName } from '../core/navigation/routeNames';

type Navigation = {
  goBack(): void;
  canGoBack(): boolean;
  reset(state: { index: number; routes: Array<{ name: RouteName }> }): void;
};

/** One screen back; with nothing below (a stack left with this screen alone) the signed-out entry. */
export function backOrLanding(navigation: Navigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: 'Landing' }] });
}

/**
 * Base of the signed-out screens (sign-in, sign-up, password reset). Their back arrow and the Android back
 * key go one screen back, or to "Landing" where nothing lies below, so neither is ever a dead control.
 */
export class SignedOutScreen<P extends BackButtonProps & { navigation: Navigation }, S = object> extends BackButtonComponent<P, S> {
  protected goBack = () => backOrLanding(this.props.navigation);

  handleBackButton = (): boolean => {
    backOrLanding(this.props.navigation);
    this.unsubscribeBackButton();
    return true;
  };
}
