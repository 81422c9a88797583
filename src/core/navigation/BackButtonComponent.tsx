import { backKey } from '../../platform/backKey';
import { toast } from '../../platform/toast';
import { Screen } from '../../ui/screens/Screen';

/** What the base reads of a derived screen's props: its navigator and route, absent outside a stack. */
export type BackButtonProps = {
  navigation?: { goBack(): void; canGoBack?(): boolean };
  route?: { name: string };
};

// Routes where the back key must not leave the screen: the user has to finish the step first.
const BACK_DISABLED_ROUTES: ReadonlySet<string> = new Set(['VerifyEmail', 'CheckIn']);

/**
 * Base of the screens that let the Android back key go back one screen, on the request-owning screen base.
 * The handler is one-shot: after a press the screen stops listening until its opening step (or, where a
 * screen chooses, its next focus) registers it again, so later presses reach the older handlers.
 */
export class BackButtonComponent<P extends BackButtonProps = BackButtonProps, S = object> extends Screen<P, S> {
  private removeBackListener?: () => void;

  /** The opening step listens to the back key; a base whose screens mostly leave it alone sets false. */
  protected readonly listensToBackKey: boolean = true;

  protected baseOpened() {
    if (this.listensToBackKey) this.subscribeBackButton();
  }

  protected baseClosed() {
    this.unsubscribeBackButton();
  }

  /** Opening step: listen to the back key (once; a second call keeps the one registration). */
  protected subscribeBackButton(): void {
    if (this.removeBackListener) return;
    this.removeBackListener = backKey.addListener(this.handleBackButton);
  }

  /** Closing step: stop listening. */
  protected unsubscribeBackButton(): void {
    const remove = this.removeBackListener;
    this.removeBackListener = undefined;
    remove?.();
  }

  handleBackButton = (): boolean => {
    const { navigation, route } = this.props;
    if (navigation) {
      if (route && BACK_DISABLED_ROUTES.has(route.name)) {
        toast.show('Back button is disabled');
      } else if (navigation.canGoBack?.() !== false) {
        navigation.goBack();
      }
    }
    this.unsubscribeBackButton();
    return true;
  };
}
