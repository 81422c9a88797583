import type { EnergyPoolBody } from '../../api/types/home';
import { isRecord, readId, readNumber, readText } from '../../api/types/readers';

/** An appliance type the backend knows. */
export type EnergyDevice = { id: number | string; name?: string; path?: string; [member: string]: unknown };

/** A device as the pool form lists it: `add` while it is part of the household. */
export type PoolDevice = EnergyDevice & { add: boolean };

/** The household energy pool as the form reads it. */
export type EnergyPool = { id?: number | string; people_living: number; deviceIds: (number | string)[] };

/** The appliance types of an answer or of a route param; entries without an id are left out. */
export function readEnergyDevices(value: unknown): EnergyDevice[] {
  if (!Array.isArray(value)) return [];
  const devices: EnergyDevice[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const id = readId(entry.id);
    if (id === undefined) continue;
    const device: EnergyDevice = { ...entry, id };
    const name = readText(entry.name);
    const path = readText(entry.path);
    if (name === undefined) delete device.name;
    else device.name = name;
    if (path === undefined || path.trim() === '') delete device.path;
    else device.path = path;
    devices.push(device);
  }
  return devices;
}

/** The `data` of the pool answer; a missing or broken pool reads as nobody and no device, without id. */
export function readEnergyPool(data: unknown): EnergyPool {
  if (!isRecord(data)) return { people_living: 0, deviceIds: [] };
  const people = readNumber(data.people_living);
  const devices = Array.isArray(data.energy_devices) ? data.energy_devices : [];
  const deviceIds = devices.map((device) => (isRecord(device) ? readId(device.id) : undefined)).filter((id): id is number | string => id !== undefined);
  return { id: readId(data.id), people_living: people === undefined ? 0 : Math.max(0, Math.trunc(people)), deviceIds };
}

const sameId = (a: number | string, b: number | string) => String(a) === String(b);

/** Whether a device id is among the chosen ones. */
export const isChosen = (chosen: readonly (number | string)[], id: number | string): boolean => chosen.some((other) => sameId(other, id));

/** The devices marked by the household's choice. */
export const markDevices = (devices: readonly EnergyDevice[], chosen: readonly (number | string)[]): PoolDevice[] =>
  devices.map((device) => ({ ...device, add: isChosen(chosen, device.id) }));

/** The choice after a device's control is pressed: added at the end, or taken out. */
export function toggleChoice(chosen: readonly (number | string)[], id: number | string): (number | string)[] {
  return isChosen(chosen, id) ? chosen.filter((other) => !sameId(other, id)) : [...chosen, id];
}

/** The people counter: never below 0. */
export const fewerPeople = (people: number): number => Math.max(0, people - 1);
export const morePeople = (people: number): number => people + 1;

/** The body of the create and update requests. */
export const poolBody = (people: number, chosen: readonly (number | string)[]): EnergyPoolBody => ({
  people_living: Math.max(0, Math.trunc(people)),
  energy_device_ids: [...chosen],
});
