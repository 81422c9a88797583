/*
 * Drives the browser's network module through a replaced online flag and a private event target.
 * Tests either read the flag directly or change it and send the matching event, then compare what
 * a listener heard.
 */
import { network } from '../index.web';

// The browser module runs here against a stand-in window and navigator.
const events = new EventTarget();
const browser = { onLine: true };
const win = window as unknown as { addEventListener: EventTarget['addEventListener']; removeEventListener: EventTarget['removeEventListener'] };

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
  // EventTarget methods fail on a foreign receiver, so they are bound to events before window
  // borrows them.
  win.addEventListener = events.addEventListener.bind(events);
  win.removeEventListener = events.removeEventListener.bind(events);
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

const go = async (online: boolean) => {
  // The flag changes before the event goes out, because the listener reads the flag, not the
  // event's type.
  browser.onLine = online;
  events.dispatchEvent(new Event(online ? 'online' : 'offline'));
  await Promise.resolve();
};

describe('network in the browser', () => {
  it('reads the online flag', async () => {
    browser.onLine = true;
    await expect(network.fetch()).resolves.toEqual({ isConnected: true });
    browser.onLine = false;
    await expect(network.fetch()).resolves.toEqual({ isConnected: false });
  });

  it('tells a new listener the state of the moment, then every change, until it is removed', async () => {
    browser.onLine = false;
    const heard: boolean[] = [];
    const remove = network.addListener((state) => heard.push(state.isConnected));
    // The first answer arrives in a microtask; until this wait, heard is still empty.
    await Promise.resolve();
    expect(heard).toEqual([false]);
    await go(true);
    await go(false);
    remove();
    await go(true);
    expect(heard).toEqual([false, true, false]);
  });

  it('does not call a listener removed before its first answer', async () => {
    const listener = jest.fn();
    // Removal happens in the same turn, ahead of that queued first answer.
    network.addListener(listener)();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });
});
