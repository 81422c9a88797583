import { setDeepLinkDetails } from '../../core/store/ducks/deepLinkDuck';
import { initAllSections, setSection } from '../../core/store/ducks/sectionComponentDuck';
import type { AppDispatch } from '../../core/store/store';

/**
 * Leaves a community detail or summary for a list of the community section: the section host comes back
 * to the top of the stack and shows the entry `subsection` ("news", "group", "commercial_info" …).
 */
export function returnToCommunity(dispatch: AppDispatch, subsection: string, props?: unknown): void {
  dispatch(setDeepLinkDetails({ screenName: 'Index', params: {} }));
  dispatch(initAllSections());
  dispatch(setSection({ section: 'community', subsection, props }));
}
