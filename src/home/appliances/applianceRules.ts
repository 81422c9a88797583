import type { AppliancePlan, ApplianceSchedule, ApplianceTime, Shown } from '../../api/types/home';
import { isRecord, readText } from '../../api/types/readers';

/** The backend names the dishwasher "Dishwasher" or "DishWasher": the kind is matched without regard to case. */
export const isDishwasher = (useCase: unknown): boolean => typeof useCase === 'string' && useCase.toLowerCase() === 'dishwasher';


/** One tab of the appliance list: its kind (the key of its programme request), label and icon address. */
export type ApplianceTab = { use_case: string; name: string; path: string };

export function readApplianceTabs(data: unknown): ApplianceTab[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(isRecord).flatMap((item) => {
    const useCase = readText(item.use_case);
    return useCase ? [{ use_case: useCase, name: readText(item.name) ?? useCase, path: readText(item.path) ?? '' }] : [];
  });
}

const part = (value: Shown | undefined): string => (value === undefined || value === '' ? '--' : String(value));

export type PlanTexts = { day: string; month: string; start: string; end: string };

/** A programme's day, month, start and end, each part "--" when missing, joined as received. */
export function planTexts(plan: AppliancePlan | undefined, labels: { startAt: string; endingAt: string }): PlanTexts {
  const start: ApplianceTime = plan?.start_date ?? {};
  const end: ApplianceTime = plan?.end_date ?? {};
  return {
    day: part(start.day),
    month: part(start.month),
    start: `${labels.startAt} ${part(start.hour)}:${part(start.minute)}`,
    end: `${labels.endingAt} ${part(end.hour)}:${part(end.minute)}`,
  };
}

export const energyText = (plan: AppliancePlan | undefined): string => `${part(plan?.consume)} ${part(plan?.unit_misure)}`;
export const co2Text = (plan: AppliancePlan | undefined): string => `${part(plan?.co2)} ${part(plan?.co2_unit_misure)}`;

/** What the programme answer puts on screen. */
export type ProgrammeView = Pick<ApplianceSchedule, 'device' | 'schedule' | 'schedule_delay' | 'url_user_guide' | 'url_data_sheet'>;

/** Failures of the two requests, kept apart: one answer never clears the other's state. */
export type ApplianceFlags = { listNotAvailable: boolean; listError: boolean; programmeNotAvailable: boolean; programmeError: boolean };

export type AppliancePage = 'error' | 'notAvailable' | 'programme';

/** Any failure shows the empty page, any 404 (and no other failure) the project panel. */
export function appliancePage(flags: ApplianceFlags): AppliancePage {
  if (flags.listError || flags.programmeError) return 'error';
  if (flags.listNotAvailable || flags.programmeNotAvailable) return 'notAvailable';
  return 'programme';
}
