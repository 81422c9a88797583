import { isRecord, normalise, readId, readNumber, readRecord, readText, type JsonRecord } from './readers';

/** Bodies of the home and energy services. */

/** The household energy pool: people living in the flat and the chosen energy devices. */
export type EnergyPoolBody = { people_living: number; energy_device_ids: (number | string)[] };

// ---------------------------------------------------------------------------------------------------------
// Answers the home cards and the energy screens read. Each reader gives undefined when the answer lacks
// what it reads; members it does not know pass through untouched.

/** A figure the backend sends to be shown as it comes: a number or a text; anything else is missing. */
export type Shown = number | string;
export const readShown = (value: unknown): Shown | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/** One resident of the apartment: the picture is missing when the resident has none. */
export type HomeResident = { id?: number | string; cover_path?: string; [member: string]: unknown };

/** The apartment as the home cards read it (`users/home_mobile`, or the current contract in a district). */
export type HomeApartmentData = {
  apartment?: JsonRecord & { supplier_apartment_code?: string };
  activation_code?: string;
  users: HomeResident[];
  [member: string]: unknown;
};

const readResident = (value: unknown): HomeResident =>
  normalise<HomeResident>(value, { id: readId, cover_path: (v) => (typeof v === 'string' && v.trim() !== '' ? v : undefined) });

/** The `data` of the apartment answers; undefined when it is not a record (no contract, a broken answer). */
export function readHomeApartment(data: unknown): HomeApartmentData | undefined {
  if (!isRecord(data)) return undefined;
  const apartment = readRecord(data.apartment);
  const out: HomeApartmentData = {
    ...data,
    users: Array.isArray(data.users) ? data.users.filter(isRecord).map(readResident) : [],
  };
  if (apartment) out.apartment = normalise(apartment, { supplier_apartment_code: readText });
  else delete out.apartment;
  const key = readText(data.activation_code);
  if (key === undefined) delete out.activation_code;
  else out.activation_code = key;
  return out;
}

/** One use case of a "full_costs" answer. */
export type UseCaseStatistics = {
  UseCase?: string;
  Amount?: Shown;
  Currency?: string;
  CurrencyName?: string;
  LastReading?: unknown;
  YourConsumption?: Shown;
  MeasureUnit?: string;
  AverageConsumption?: Shown;
  YourWeightedConsumption?: Shown;
  [member: string]: unknown;
};

/** The list a "full_costs" answer is; undefined when the body is no list. Entries that are no records are dropped. */
export function readUseCaseStatisticsList(body: unknown): UseCaseStatistics[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return body.filter(isRecord).map((entry) =>
    normalise<UseCaseStatistics>(entry, {
      UseCase: readText,
      Amount: readShown,
      Currency: readText,
      CurrencyName: readText,
      YourConsumption: readShown,
      MeasureUnit: readText,
      AverageConsumption: readShown,
      YourWeightedConsumption: readShown,
    }),
  );
}

/** Yesterday's reading of one smart plug ("smart_plugs"); an entry that is no record reads as an empty plug. */
export type SmartPlugReading = { device_id?: number | string; name?: string; is_on?: boolean; consume?: Shown; [member: string]: unknown };

const readFlag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

export function readSmartPlugReadings(body: unknown): SmartPlugReading[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return body.map((entry) => normalise<SmartPlugReading>(entry, { device_id: readId, name: readText, is_on: readFlag, consume: readShown }));
}

/** One room of the radiator-valve readings ("last_consumptions"). */
export type RadiatorRoom = { name?: string; shots?: Shown; [member: string]: unknown };

/** The rooms of a "last_consumptions" answer; undefined when the answer has no apartment record. */
export function readRadiatorRooms(body: unknown): RadiatorRoom[] | undefined {
  const apartment = isRecord(body) ? readRecord(body.apartment) : undefined;
  if (!apartment) return undefined;
  const rooms = Array.isArray(apartment.rooms) ? apartment.rooms : [];
  return rooms.filter(isRecord).map((room) => normalise<RadiatorRoom>(room, { name: readText, shots: readShown }));
}

/**
 * The recommended time slots of the flexibility answer: the texts, null when the backend has none, or
 * undefined when the answer carries no `recomandations` member at all.
 */
export function readRecomandations(body: unknown): string[] | null | undefined {
  if (!isRecord(body) || !('recomandations' in body)) return undefined;
  const slots = body.recomandations;
  if (slots === null) return null;
  if (!Array.isArray(slots)) return undefined;
  return slots.map(readText).filter((slot): slot is string => slot !== undefined);
}

/** The share of low-emission energy of the week answer (`data.perc_green_consumption`), as it comes. */
export function readGreenShare(data: unknown): Shown | undefined {
  return isRecord(data) ? readShown(data.perc_green_consumption) : undefined;
}

/** The whole-number part of a share, within 0 to 100 (NaN and other junk give 0). */
export function wholePercent(value: Shown | undefined): number {
  const n = readNumber(value);
  if (n === undefined) return 0;
  return Math.min(100, Math.max(0, Math.trunc(n)));
}

/** A start or end time of an appliance programme, each part as it comes. */
export type ApplianceTime = { day?: Shown; month?: Shown; hour?: Shown; minute?: Shown; [member: string]: unknown };

export type AppliancePlan = {
  start_date?: ApplianceTime;
  end_date?: ApplianceTime;
  consume?: Shown;
  unit_misure?: string;
  co2?: Shown;
  co2_unit_misure?: string;
  [member: string]: unknown;
};

/** The answer of "rivazadezevo_schedule": the appliance, its programme and the rescheduled slot. */
export type ApplianceSchedule = {
  device?: { name?: string; device_address?: string; [member: string]: unknown };
  schedule?: AppliancePlan;
  schedule_delay?: AppliancePlan;
  url_user_guide?: string;
  url_data_sheet?: string;
  [member: string]: unknown;
};

const readApplianceTime = (value: unknown): ApplianceTime | undefined =>
  isRecord(value) ? normalise<ApplianceTime>(value, { day: readShown, month: readShown, hour: readShown, minute: readShown }) : undefined;

const readAppliancePlan = (value: unknown): AppliancePlan | undefined =>
  isRecord(value) && Object.keys(value).length > 0
    ? normalise<AppliancePlan>(value, {
        start_date: readApplianceTime,
        end_date: readApplianceTime,
        consume: readShown,
        unit_misure: readText,
        co2: readShown,
        co2_unit_misure: readText,
      })
    : undefined;

/** Undefined when the body is no record; an empty or null `schedule` reads as no programme. */
export function readApplianceSchedule(body: unknown): ApplianceSchedule | undefined {
  if (!isRecord(body)) return undefined;
  return normalise<ApplianceSchedule>(body, {
    device: (value) => (isRecord(value) ? normalise(value, { name: readText, device_address: readText }) : undefined),
    schedule: readAppliancePlan,
    schedule_delay: readAppliancePlan,
    url_user_guide: readText,
    url_data_sheet: readText,
  });
}
