/*
 * Puts a stored birth date into the district's order and decides, from the district configuration
 * and the user's request status, which rows the profile menu has. The menu asks showsResidentRow
 * before it adds the resident row; residentDestination reads the same relation flags separately to
 * choose the screen behind that row. No state is kept between calls, so the answers follow the
 * arguments.
 */
import { isSet, type DistrictConfiguration } from '../api/types/startup';
import type { RouteArgs } from '../core/navigation/types';
import type { TranslationKey } from '../core/i18n';
import { DateFormatUtils } from '../ui/utils/DateFormatUtils';

/** The birth date as the profile shows it: "DD/MM/YYYY" as stored, reordered for the district's format. */
export function shownBirthDate(dateOfBirth: unknown, districtFormat: string | null | undefined): string {
  if (typeof dateOfBirth !== 'string' || dateOfBirth === '') return '';
  const parts = dateOfBirth.split('/');
  // A value that is not three slash-separated parts cannot be reordered and is shown as stored;
  // "1990-05-12" splits into one part and comes back unchanged.
  if (parts.length !== 3) return dateOfBirth;
  const [day, month, year] = parts;
  const format = DateFormatUtils.dateFormat(districtFormat);
  if (format === 'DD-MM-YYYY') return dateOfBirth;
  // Any other format: its own order of day, month and year, joined by "/".
  const order = format.toUpperCase().split(/[^DMY]+/).filter(Boolean);
  // Only the first letter of a token picks its part. With "MM/DD/YYYY" the order is M, D, Y, so
  // "31/12/1990" becomes "12/31/1990"; a "YY" token would still show the full stored year.
  const byToken: Record<string, string> = { D: day, M: month, Y: year };
  const ordered = order.map((token) => byToken[token[0]]).filter((part): part is string => part !== undefined);
  // A format such as "MM/YYYY" yields two parts, and dropping the day would mislead, so the stored
  // text is returned instead.
  return ordered.length === 3 ? ordered.join('/') : dateOfBirth;
}


const relation = (config: DistrictConfiguration | null | undefined, name: string) => isSet(config?.relations?.[name]);

/** Whether the "Resident" row shows. */
export function showsResidentRow(config: DistrictConfiguration | null | undefined, requestStatus: unknown): boolean {
  // A rejected request hides the row only when apartment_user_requests is the sole relation set;
  // either of the other two keeps it visible.
  return (
    relation(config, 'apartment') ||
    relation(config, 'apartment_by_manager') ||
    (relation(config, 'apartment_user_requests') && requestStatus !== 'rejected')
  );
}

/** Where the "Resident" row leads: exactly one screen. */
export function residentDestination(config: DistrictConfiguration | null | undefined, requestStatus: unknown, level: unknown): RouteArgs {
  // The rejected check comes before the level check, so a rejected guest goes to ResidentPhone and
  // not to ContractCodeAndPhone.
  if (relation(config, 'apartment') || relation(config, 'apartment_user_requests')) {
    if (requestStatus === 'rejected') return ['ResidentPhone', { fromDashboard: true }];
    return [level === 'guest' ? 'ContractCodeAndPhone' : 'ContractCode'];
  }
  // Reached when neither relation above is set, for example in a district with only
  // apartment_by_manager.
  return ['ManagerCertification'];
}

export type MenuRowKind = 'support' | 'resident' | 'membership' | 'missions' | 'prizes' | 'qrCode' | 'settings';
export type MenuRow = { kind: MenuRowKind; title: TranslationKey };

/** The profile menu, in order, each row only where the district offers it. */
export function profileMenu(config: DistrictConfiguration | null | undefined, requestStatus: unknown): MenuRow[] {
  const content = (name: string) => isSet(config?.district_contents?.[name]);
  // Push order is display order. Support and settings are added without a condition, so the
  // shortest menu has these two rows.
  const rows: MenuRow[] = [{ kind: 'support', title: 'MyProfileSection.AssistanceForm' }];
  if (showsResidentRow(config, requestStatus)) rows.push({ kind: 'resident', title: 'MyProfileSection.ContractCode' });
  if (relation(config, 'member')) rows.push({ kind: 'membership', title: 'MyProfileSection.Association' });
  if (content('gamification')) rows.push({ kind: 'missions', title: 'Gamification.Missions' });
  if (content('prizes')) rows.push({ kind: 'prizes', title: 'Gamification.Prizes' });
  if (content('qr_code')) rows.push({ kind: 'qrCode', title: 'Gamification.QrCode' });
  rows.push({ kind: 'settings', title: 'Common.GoToSettings' });
  return rows;
}
