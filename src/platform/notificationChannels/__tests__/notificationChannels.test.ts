/*
 * Runs the Android channel creator against a mocked Expo call and checks the requests it makes and
 * the refusal it logs.
 */
import { setNotificationChannelAsync } from 'expo-notifications';

import { notificationChannels } from '../index.android';

jest.mock('expo-notifications', () => ({ AndroidImportance: { HIGH: 4 }, setNotificationChannelAsync: jest.fn() }));

const create = setNotificationChannelAsync as jest.Mock;

describe('the Android notification channels', () => {
  it('creates each channel with its name, going on past one the system refuses', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first call rejects, so a request for 'chat' proves that the loop went on and that
    // create itself did not reject.
    create.mockRejectedValueOnce(new Error('refused')).mockResolvedValue(null);
    await notificationChannels.create([
      { id: 'first', name: 'First' },
      { id: 'chat', name: 'Messages' },
    ]);
    expect(create.mock.calls).toEqual([
      ['first', { name: 'First', importance: 4 }],
      ['chat', { name: 'Messages', importance: 4 }],
    ]);
    expect(log).toHaveBeenCalledWith('Notif - channel not created', 'first', 'refused');
  });
});
