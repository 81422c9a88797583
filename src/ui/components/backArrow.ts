import { PROPERTIES } from '../../core/config/PROPERTIES';
import { setNavigation } from '../../core/store/ducks/navigationComponentDuck';

export type BackArrowProps = { setNavigation: typeof setNavigation; callBack?: () => void };

/** The back arrow of the headers records "GO_BACK" first; the screen's callback then navigates. */
export function pressBackArrow(props: BackArrowProps): void {
  props.setNavigation(PROPERTIES.NAVIGATION.GO_BACK);
  props.callBack?.();
}
