import dayjs from 'dayjs';

import { readShown, type Shown } from '../../api/types/home';
import { isRecord, readId, readText } from '../../api/types/readers';
import type { PickerLabel } from '../../ui/components/UiPickerAndroid';

export type RadiatorRoomReading = { name: string; id_valve?: number | string; shots?: Shown };

/** A reading of the heat-cost distributors ("last_consumptions", "electric_energy_consumptions"). */
export type RadiatorConsumption = {
  date?: string;
  apartment: {
    apartment_code: string;
    total_shots?: Shown;
    rooms: RadiatorRoomReading[];
    unit_of_measure: string;
    total_consumption?: Shown;
  };
};

/** The reading of an answer; undefined when the answer holds no apartment record. */
export function readRadiatorConsumption(body: unknown): RadiatorConsumption | undefined {
  if (!isRecord(body) || !isRecord(body.apartment)) return undefined;
  const apartment = body.apartment;
  const rooms = Array.isArray(apartment.rooms) ? apartment.rooms.filter(isRecord) : [];
  const date = readText(body.date);
  return {
    ...(date !== undefined && date !== '' ? { date } : {}),
    apartment: {
      apartment_code: readText(apartment.apartment_code) ?? '',
      total_shots: readShown(apartment.total_shots),
      rooms: rooms.map((room) => ({ name: readText(room.name) ?? '', id_valve: readId(room.id_valve), shots: readShown(room.shots) })),
      unit_of_measure: readText(apartment.unit_of_measure) ?? '',
      total_consumption: readShown(apartment.total_consumption),
    },
  };
}

const STANDARD_DATE = /^\d{4}-\d{2}-\d{2}([ T].*)?$/;

/** A reading's date written in a pattern ("DD/MM", "DD/MM/YYYY"); a text the date functions cannot read stays as it is. */
export function dateText(value: unknown, pattern: string): string {
  const text = readText(value);
  if (text === undefined || text === '') return '';
  const date = STANDARD_DATE.test(text) ? dayjs(text) : dayjs(new Date(text));
  return date.isValid() ? date.format(pattern) : text;
}

/** One reading date of "avaiable_date_consumptions": shown as "DD/MM/YYYY", sent back by its opaque `timestamp_date`. */
export type ReadingDateLabel = PickerLabel<string | number> & { date: string };

/** The picker entries, in the order received; an entry without `timestamp_date` cannot be asked for and is left out. */
export function readReadingDates(body: unknown): ReadingDateLabel[] {
  if (!Array.isArray(body)) return [];
  return body.filter(isRecord).flatMap((entry) => {
    const id = readId(entry.timestamp_date);
    if (id === undefined) return [];
    const date = readText(entry.date) ?? '';
    return [{ title: dateText(date, 'DD/MM/YYYY'), id, date }];
  });
}

/**
 * The entry the iOS field shows: the one whose id is the selected value, else the one whose title is
 * the selected value written as "DD/MM/YYYY" (the latest reading's date, before any pick).
 */
export function selectedEntry<L extends PickerLabel<string | number>>(labels: readonly L[], selected: unknown): L | undefined {
  if (selected === undefined || selected === null || selected === '') return undefined;
  const byId = labels.find((label) => label.id === selected);
  if (byId) return byId;
  const title = dateText(selected, 'DD/MM/YYYY');
  return title ? labels.find((label) => label.title === title) : undefined;
}
