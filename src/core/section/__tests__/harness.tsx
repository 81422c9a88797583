import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { UsersService } from '../../../api/services/UsersService';
import { BaseHttpService } from '../../../api/transport/BaseHttpService';
import type { DistrictConfiguration } from '../../../api/types/startup';
import { renderWithProviders } from '../../../test/render';
import type { RouteName } from '../../navigation/routeNames';
import { Root } from '../../navigation/Root';
import { RootHost } from '../../navigation/RootHost';
import { registerScreens, unregisterScreens } from '../../navigation/screenRegistry';
import type { RootStackParamList } from '../../navigation/types';
import type { RootState } from '../../store/store';

/** Screens the host opens, stood in by a probe that shows its route and params. */
export const STAND_INS: RouteName[] = ['NewsDetail', 'SecurityPage', 'HelpAssistance', 'EditVisitor', 'CreationPost', 'CheckIn'];

function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export function withStandInScreens() {
  beforeAll(() => registerScreens(Object.fromEntries(STAND_INS.map((name) => [name, Probe]))));
  afterAll(() => unregisterScreens(STAND_INS));
}

const entry = (type: string, index: number) => ({ type, index });

export const DISTRICT: DistrictConfiguration = {
  district: { id: 1, name: 'Borgo Aurora' },
  district_contents: { handbook: true },
  community_contents: { news: entry('news', 1), post: entry('post', 0), renewable_energy_communities: entry('renewable_energy_communities', 2) },
  sensors: { gate: entry('gate', 2), mainsim: entry('mainsim', 1), data: entry('data', 0) },
};

export const signedIn = (over: Partial<RootState> = {}): Partial<RootState> =>
  ({
    userTokenDuck: { userToken: { user: { id: 7, api_access_token: 'token-7' } } },
    userMeDuck: { userMe: { id: 7, full_name: 'Giulia Rossi', district_name: 'Borgo Aurora' } },
    configDuck: { config: DISTRICT },
    userConfigurationsDuck: { userConfigurations: { apartment_code: 'A-12' }, isSeen: 0 },
    ...over,
  }) as Partial<RootState>;

type Ok = ((response: unknown) => void) | undefined;
type Ko = ((error: unknown) => void) | undefined;

/** Answers the quick-action request: with a map, with a failure, or not at all (the callbacks are kept). */
export function answerPermissions(answer: Record<string, unknown> | 'fail' | 'hold') {
  const pending: Array<{ ok: Ok; ko: Ko }> = [];
  const spy = jest
    .spyOn(UsersService.prototype, 'plusButtonPermissions')
    .mockImplementation((_lang, _auth, ok, ko) => {
      if (answer === 'hold') pending.push({ ok: ok as Ok, ko: ko as Ko });
      else if (answer === 'fail') ko?.({ data: { message: 'no' }, status: 500, headers: {} });
      else ok?.({ data: { data: answer as Record<string, boolean>, message: '' }, status: 200, headers: {} });
      return Promise.resolve();
    });
  return { spy, pending };
}

/**
 * Keeps every request the real section bodies send on its way, unanswered, for each test of the file:
 * these tests look at the host, and an answer landing after the test would update a screen outside act.
 */
export function holdRequests() {
  beforeEach(() => {
    jest
      .spyOn(BaseHttpService.prototype as unknown as { send: () => Promise<void> }, 'send')
      .mockImplementation(() => new Promise<void>(() => undefined));
  });
}

/** The app's stack started on "Index", as the shell shows it. */
export function showIndex(state: Partial<RootState> = signedIn()) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const view = renderWithProviders(<RootHost root={Root('Index')} navigationRef={ref} />, { navigation: false, state });
  const settle = () => act(() => jest.advanceTimersByTime(1500));
  settle();
  return { ...view, ref, settle, stack: () => ref.getRootState()!.routes.map((route) => route.name) };
}

export const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') => act(() => DeviceEventEmitter.emit(event, {}));
