import { act } from '@testing-library/react-native';
import React from 'react';

import { UsersService } from '../../api/services/UsersService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { initialState as emptyChat, type ChatState } from '../../core/store/ducks/chatDuck';
import { setUserMe } from '../../core/store/ducks/userMeDuck';
import { setUserToken } from '../../core/store/ducks/userTokenDuck';
import { makeStore, type AppStore } from '../../core/store/store';
import { renderWithProviders } from '../../test/render';
import { answer, answerWith, fakeNavigation, type FakeNavigation } from '../../account/__tests__/accountHarness';
import { keepPrivateKey } from '../chatKeys';
import { ANN, annUser, SOCIETY } from './chatHarness';
import { KEY_A } from './testKeys';

export { answer, refusal } from '../../account/__tests__/accountHarness';

/** A signed-in resident of district 1 whose chat has started: ids, own chat user and key pair in place. */
export function chatStore(chat: Partial<ChatState> = {}): AppStore {
  const store = makeStore({
    chatDuck: { ...emptyChat, chat_enabled: true, user_chat_enabled: true, chat_id: ANN, society_chat_id: SOCIETY, current_chat_user: annUser, chat_keys: { public_key: KEY_A.publicKey }, ...chat },
  });
  store.dispatch(setUserMe({ id: 1, district: 1, full_name: 'Ann Example' }));
  store.dispatch(setUserToken({ user: { id: 1, api_access_token: 'tok-1' } }));
  keepPrivateKey(ANN, KEY_A.privateKey);
  return store;
}

/** Lets listeners, slices of decryption (timers) and callbacks run to the end. */
export async function drain(rounds = 12) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      for (let j = 0; j < 10; j += 1) await Promise.resolve();
      jest.advanceTimersByTime(20);
    });
  }
}

type Outcome = () => { ok: ApiResponse<unknown> } | { ko: ApiFailure };

/** Makes POST users/user_with_chat_on answer with the given users (or a failure) and records its bodies. */
export function chatUsersAnswer(outcome: Outcome) {
  return answerWith(UsersService.prototype, 'getChatEnabledUsers', outcome, 3);
}

export const usersBody = (users: unknown[]) => answer({ data: users, message: '' });

/** Renders a bound screen with a recording navigator. */
export function renderScreen(Screen: React.ComponentType<never>, name: string, store: AppStore, params?: object) {
  const navigation = fakeNavigation();
  const Bound = Screen as unknown as React.ComponentType<{ navigation: FakeNavigation; route: { key: string; name: string; params?: object } }>;
  const { store: _same, ...result } = renderWithProviders(<Bound navigation={navigation} route={{ key: `${name}-1`, name, params }} />, { store, navigation: false });
  return { ...result, navigation };
}
