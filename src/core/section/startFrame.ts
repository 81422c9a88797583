import { Platform } from 'react-native';

import type { DistrictConfiguration, UserMe } from '../../api/types/startup';
import { keyValueStore } from '../../platform/keyValueStore';
import { buildConfig } from '../config/buildConfig';
import { STORAGE_KEYS } from '../config/storageKeys';
import { isEmptyConfig, showsNewBadge } from './sectionRules';

/**
 * How the section host looked when the last start of the signed-in user was up: with or without its tab
 * bar, and the bar's "NEW" badge. Nothing personal is kept; it goes with the session.
 */
export type StartFrame = { bar: boolean; badge: boolean };

/**
 * The browser draws that frame on a start with a stored login when the app's code and the start-up
 * answer are late (a blank page before it, not a spinner). Phones have their code from the start and
 * keep their order.
 */
export const drawsStartFrame = (): boolean => Platform.OS === 'web';

/** The frame of the host as it draws with this configuration and user. */
export function startFrameOf(config: DistrictConfiguration | null | undefined, userMe: UserMe | null | undefined): StartFrame {
  return { bar: !isEmptyConfig(config), badge: showsNewBadge(userMe?.district_name, buildConfig.NEW_BADGE_DISTRICTS) };
}

/** The stored frame; anything but a frame written by this code reads as none. */
export function readStartFrame(text: string | null): StartFrame | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { bar, badge } = value as Record<string, unknown>;
    return typeof bar === 'boolean' && typeof badge === 'boolean' ? { bar, badge } : null;
  } catch {
    return null;
  }
}

/** Keeps the host's frame for the next start, or forgets it (a start that opened on another route). */
export async function rememberStartFrame(frame: StartFrame | null): Promise<void> {
  try {
    if (frame) await keyValueStore.setItem(STORAGE_KEYS.START_FRAME, JSON.stringify(frame));
    else await keyValueStore.removeItem(STORAGE_KEYS.START_FRAME);
  } catch (error) {
    // Only the next start's first drawing depends on it.
    console.log('Shell - the start frame could not be kept', error instanceof Error ? error.message : error);
  }
}

export async function storedStartFrame(): Promise<StartFrame | null> {
  try {
    return readStartFrame(await keyValueStore.getItem(STORAGE_KEYS.START_FRAME));
  } catch {
    return null;
  }
}

let keptFrameStart = false;

/** This start opens with a kept frame (drawn, or replaced by the host at once): the host draws its section at once. */
export function noteKeptFrameStart(): void {
  keptFrameStart = true;
}

/** Whether this start opened with a kept frame of the host. */
export function isKeptFrameStart(): boolean {
  return keptFrameStart;
}

let plusPressed = false;

/** The frame's plus button was pressed: the host's bar opens its quick actions once it is up. */
export function pressPlusBeforeHost(): void {
  plusPressed = true;
}

/** Whether the plus button was pressed on the frame; asking clears it. */
export function takePlusPressBeforeHost(): boolean {
  const pressed = plusPressed;
  plusPressed = false;
  return pressed;
}
