import { state, type DevUser } from '../../state';
import { apartments, districtIdOf, userConfigurationRow, type ApartmentRow } from '../records';

type Row = Record<string, unknown>;

/** The flat a resident lives in: the apartment of their contract in their district, or undefined. */
export function flatOf(user: DevUser): { districtId: number; flat: ApartmentRow; config: Row } | undefined {
  const districtId = districtIdOf(user);
  if (districtId === undefined) return undefined;
  const config = userConfigurationRow(user.id, districtId);
  if (config.user_has_contract !== true) return undefined;
  const flat = apartments().find((a) => a.district_id === districtId && a.apartment_code === config.apartment_code);
  return flat ? { districtId, flat, config } : undefined;
}

/** The row of a per-flat collection (device readings, thermostat …) for the user's flat. */
export function flatRow<T extends Row>(collection: string, user: DevUser): T | undefined {
  const own = flatOf(user);
  if (!own) return undefined;
  return state.collection<T>(collection).find((row) => row.apartment_code === own.flat.apartment_code);
}

/** The residents of a flat, with their pictures. */
export function residentsOf(districtId: number, apartmentCode: string) {
  return state
    .collection<Row>('user_configurations')
    .filter((row) => row.district_id === districtId && row.apartment_code === apartmentCode && row.user_has_contract === true)
    .map((row) => state.collections.users.find((u) => u.id === row.user_id))
    .filter((u): u is DevUser => u !== undefined)
    .map((u) => ({ id: u.id, full_name: `${u.first_name} ${u.last_name}`.trim(), cover_path: typeof u.cover_path === 'string' && u.cover_path !== '' ? u.cover_path : null }));
}
