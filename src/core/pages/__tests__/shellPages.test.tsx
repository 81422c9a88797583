/*
 * Opens three shell pages above Index and a detail screen, then leaves them by their buttons or
 * the back key. The stack of route names is the main evidence, because it shows where a press
 * leads and also which screens stay underneath. The rule that picks UpdateApp's message is checked
 * apart from the screen, by calling its function with malformed params.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { backKey } from '../../../test/fakes/backKey';
import { browser } from '../../../test/fakes/browser';
import { PROPERTIES } from '../../config/PROPERTIES';
import { answerPermissions, showIndex, withStandInScreens } from '../../section/__tests__/harness';
import { updateMessage } from '../UpdateApp';

withStandInScreens();
beforeEach(() => answerPermissions({}));
afterEach(() => jest.restoreAllMocks());

/** Index, a detail screen above it, then the page: the usual way a shell page is reached. */
function openFromDetail(page: 'PermissionDenied' | 'MaintenanceDistrict' | 'UpdateApp', params?: object) {
  const view = showIndex();
  // The cast drops the typed route signature, so one helper can pass different page names with
  // loose params. Each navigation is settled before the next, so the page lands above a finished
  // detail screen.
  act(() => (view.ref.navigate as (name: string, p?: object) => void)('NewsDetail', { id: 3 }));
  view.settle();
  act(() => (view.ref.navigate as (name: string, p?: object) => void)(page, params));
  view.settle();
  return view;
}

describe('shell pages', () => {
  it('PermissionDenied returns to Index, not to the screen before it', async () => {
    const { stack } = openFromDetail('PermissionDenied');
    expect(screen.getByText('This content is not available')).toBeTruthy();
    // Back on top, the dashboard reloads the start-up record (its steps run on promises).
    await act(async () => {
      fireEvent.press(screen.getByTestId('permission-denied-back'));
      // The async variant lets promise callbacks run between timers; the synchronous one would
      // leave the reload half done when the stack is read.
      await jest.advanceTimersByTimeAsync(1500);
    });
    // A plain step back would leave NewsDetail on top of Index here.
    expect(stack()).toEqual(['Index']);
  });

  it('PermissionDenied opens the help centre in the in-app browser', () => {
    openFromDetail('PermissionDenied');
    fireEvent.press(screen.getByTestId('permission-denied-support'));
    expect(browser.opened).toEqual([{ url: PROPERTIES.SUPPORT_URLS.support.en, where: 'inApp' }]);
  });

  it('MaintenanceDistrict leads to CheckIn', () => {
    const { stack, settle } = openFromDetail('MaintenanceDistrict');
    expect(screen.getByText('Neighbourhood in Maintenance')).toBeTruthy();
    fireEvent.press(screen.getByTestId('maintenance-district-change'));
    settle();
    // CheckIn is added above the page rather than replacing it, so the page is still there to go
    // back to.
    expect(stack()).toEqual(['Index', 'NewsDetail', 'MaintenanceDistrict', 'CheckIn']);
  });

  it('UpdateApp shows the message of the answer and offers nothing to press', () => {
    openFromDetail('UpdateApp', { error: { status: 299, message: 'Please update the app' } });
    expect(screen.getByTestId('update-app-message')).toHaveTextContent('Please update the app');
    // The query form gives an empty list when nothing matches, where the get form would throw. The
    // search is limited to the page, so buttons of other mounted screens do not count.
    expect(within(screen.getByTestId('update-app')).queryAllByRole('button')).toEqual([]);
  });

  it.each([
    ['no params', undefined],
    ['no error', {}],
    ['an error without a message', { error: { status: 299 } }],
    ['a message that is not text', { error: { message: 42 } }],
    ['a blank message', { error: { message: '  ' } }],
  ])('UpdateApp with %s shows no message', (_, params) => {
    expect(updateMessage(params)).toBeUndefined();
  });

  it.each(['PermissionDenied', 'MaintenanceDistrict', 'UpdateApp'] as const)('%s goes back one screen on the back key', (page) => {
    const { stack, settle } = openFromDetail(page);
    let handled = false;
    // The result leaves through an outer variable, because act does not hand back what its
    // callback returned.
    act(() => {
      handled = backKey.press();
    });
    expect(handled).toBe(true);
    settle();
    expect(stack()).toEqual(['Index', 'NewsDetail']);
  });
});
