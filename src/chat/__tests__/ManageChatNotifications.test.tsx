import { fireEvent, screen } from '@testing-library/react-native';

import { ManageChatService } from '../../api/services/ManageChatService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { answer, answerWith, refusal } from '../../account/__tests__/accountHarness';
import { setTurnOnChatCheck, setVisibleAvailableCheck } from '../../core/store/ducks/manageChatDuck';
import ManageChatNotifications from '../ManageChatNotifications';
import { recordResets } from '../../test/resets';
import { withChatTestSetup } from './chatHarness';
import { chatStore, drain, renderScreen } from './screenHarness';

withChatTestSetup();

let outcome: () => { ok: ApiResponse<unknown> } | { ko: ApiFailure };
let save: ReturnType<typeof answerWith>;

beforeEach(() => {
  outcome = () => ({ ok: answer({ data: null, message: 'saved' }) });
  save = answerWith(ManageChatService.prototype, 'updateChat', () => outcome(), 3);
});

async function open(visible = true, notify = true) {
  const store = chatStore();
  store.dispatch(setVisibleAvailableCheck(visible));
  store.dispatch(setTurnOnChatCheck(notify));
  const rendered = renderScreen(ManageChatNotifications, 'ManageChatNotifications', store);
  await drain(1);
  return { store, ...rendered };
}

describe('ManageChatNotifications', () => {
  it('clearing the box and saving sends false, keeps the stored visibility, mirrors both and goes back', async () => {
    const { store, navigation } = await open(true, true);
    const box = screen.getByTestId('manage-chat-receive');
    expect(box.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(box);
    expect(screen.getByTestId('manage-chat-receive').props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByTestId('manage-chat-save'));
    await drain(2);
    expect(save.calls[0][0]).toEqual({ district_id: 1, user_id: 1, visible_available_for_chat: true, turn_on_all_chat_notification: false });
    expect(store.getState().manageChatDuck).toEqual({ visibleAvailableForChatChecked: true, turnOnAllChatNotificationChecked: false });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a user who is not visible for chat stays so when saving', async () => {
    await open(false, false);
    fireEvent.press(screen.getByTestId('manage-chat-receive'));
    fireEvent.press(screen.getByTestId('manage-chat-save'));
    await drain(2);
    expect(save.calls[0][0]).toMatchObject({ visible_available_for_chat: false, turn_on_all_chat_notification: true });
  });

  it.each([
    ['the backend message under error', refusal(422, { error: { message: 'Chat is off in this district' } }), 'Chat is off in this district'],
    ['no message', refusal(500, { message: '' }), 'The setting could not be saved. Please try again.'],
    ['no answer at all', new Error('Network Error') as unknown as ApiFailure, 'The setting could not be saved. Please try again.'],
  ])('a failed save with %s says so, hides the loader and changes nothing', async (_, failure, text) => {
    outcome = () => ({ ko: failure });
    const { store, navigation } = await open(true, true);
    fireEvent.press(screen.getByTestId('manage-chat-receive'));
    fireEvent.press(screen.getByTestId('manage-chat-save'));
    await drain(2);
    expect(screen.getByTestId('manage-chat-error')).toHaveTextContent(text);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(store.getState().manageChatDuck).toEqual({ visibleAvailableForChatChecked: true, turnOnAllChatNotificationChecked: true });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('manage-chat-receive').props.accessibilityState).toEqual({ checked: false });
  });

  it('going back without saving sends nothing and changes nothing', async () => {
    const { store, navigation } = await open(true, true);
    fireEvent.press(screen.getByTestId('manage-chat-receive'));
    fireEvent.press(screen.getByTestId('manage-chat-header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(save.calls).toEqual([]);
    expect(store.getState().manageChatDuck.turnOnAllChatNotificationChecked).toBe(true);
  });

  it('resets the setting entry when it closes', async () => {
    const { store, unmount } = await open(true, true);
    const resets = recordResets(store);
    unmount();
    expect(resets).toEqual(['item:daily-help']);
  });
});
