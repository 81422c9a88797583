/*
 * Drives the push service against a fake messaging module that records calls, counts listeners and
 * delivers messages on demand. One half follows the permission answer to a token, false or an
 * error; the other follows messages from the subscriptions to the attached handler. The service is
 * a singleton, so its state has to be reset between tests.
 */
import { pushMessaging } from '../../../test/fakes/pushMessaging';
import { PushNotificationsService } from '../PushNotificationsService';

// The reset ends the subscriptions before dropping the instance. Without it, the next test would
// get the same instance with its listeners marked as added, and adding them again would do
// nothing.
afterEach(() => PushNotificationsService.resetForTests());

/**
 * Looked up on each call, because the instance is replaced after every test and a stored one would
 * be stale.
 */
const service = () => PushNotificationsService.getInstance();

describe('PushNotificationsService', () => {
  it('is one instance', () => {
    expect(service()).toBe(PushNotificationsService.getInstance());
  });

  describe('checkPermission', () => {
    // Only 'denied' leads to a request. 'not_determined' goes straight to getToken, hence 0
    // requests, while 'denied' asks once and the answer 'authorized' then gives the token.
    it.each([
      ['authorized', 'authorized', 'device-token-1', 0],
      ['not asked yet', 'not_determined', 'device-token-1', 0],
      ['refused, then granted', 'denied', 'device-token-1', 1],
    ] as const)('%s', async (_, permission, result, requests) => {
      pushMessaging.set({ permission, requestAnswer: 'authorized' });
      await expect(service().checkPermission()).resolves.toBe(result);
      expect(pushMessaging.calls.filter((c) => c.method === 'requestPermission')).toHaveLength(requests);
    });

    it('refused twice gives false and no token', async () => {
      pushMessaging.set({ permission: 'denied', requestAnswer: 'denied' });
      await expect(service().checkPermission()).resolves.toBe(false);
      // The false result must come from the refusal itself, before the token is ever requested.
      expect(pushMessaging.calls.some((c) => c.method === 'getToken')).toBe(false);
    });

    it('a failing status query fails with its error', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // The service logs the error and throws it again, so a caller can tell a failed check from a
      // refusal, which resolves to false.
      pushMessaging.failNext('hasPermission', new Error('no service'));
      await expect(service().checkPermission()).rejects.toThrow('no service');
      expect(log).toHaveBeenCalledWith('Notif - notification permission check error: ', expect.any(Error));
      log.mockRestore();
    });
  });

  describe('listeners', () => {
    beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
    afterEach(() => jest.restoreAllMocks());

    it('added twice subscribe once, and each message reaches the handler once with its kind', () => {
      const handler = jest.fn();
      service().attachNotificationHandler(handler);
      service().addNotificationListeners();
      service().addNotificationListeners();
      // The second call stops at the listenersAdded flag. Without that flag each count would be 2
      // and the handler would run twice per message.
      expect(pushMessaging.listenerCounts()).toEqual({ foreground: 1, opened: 1, refresh: 1 });

      pushMessaging.deliverForeground({ messageId: 'a', data: { type: 'x' } });
      pushMessaging.deliverOpened({ messageId: 'b', data: { type: 'y' } });
      // The opened message reaches the handler with a single argument: a missing kind is what sets
      // it apart from a foreground one.
      expect(handler.mock.calls).toEqual([
        [{ messageId: 'a', data: { type: 'x' } }, 'foreground'],
        [{ messageId: 'b', data: { type: 'y' } }],
      ]);
    });

    it('removed and added again gives exactly one set of subscriptions', () => {
      service().addNotificationListeners();
      service().removeNotificationListeners();
      // Removing also clears the flag; otherwise the second add would return early and leave these
      // counts at 0.
      expect(pushMessaging.listenerCounts()).toEqual({ foreground: 0, opened: 0, refresh: 0 });
      service().addNotificationListeners();
      expect(pushMessaging.listenerCounts()).toEqual({ foreground: 1, opened: 1, refresh: 1 });
    });

    it('a later handler replaces the earlier one', () => {
      const first = jest.fn();
      const second = jest.fn();
      service().attachNotificationHandler(first);
      // The service has one handler field, which its listeners read at delivery time, so attaching
      // overwrites and does not add.
      service().attachNotificationHandler(second);
      service().addNotificationListeners();
      pushMessaging.deliverForeground({ messageId: 'a', data: {} });
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledTimes(1);
    });

    it('a token refresh is only logged', () => {
      const handler = jest.fn();
      service().attachNotificationHandler(handler);
      service().addNotificationListeners();
      pushMessaging.refreshToken('new-token');
      expect(handler).not.toHaveBeenCalled();
      expect(console.log).toHaveBeenCalledWith('Notif - token refreshed: ', 'new-token');
    });
  });
});
