import type { UseCaseStatistics } from '../../api/types/home';
import { ASSETS } from '../../core/config/ASSETS';

/** The use cases the screen shows: exactly those with an icon ("Water" and "ColdWater" share one). */
export const isShownUseCase = (record: UseCaseStatistics): boolean => Boolean(record.UseCase) && ASSETS.consumptionIcons(record.UseCase) !== null;

export const shownUseCases = (records: readonly UseCaseStatistics[]): UseCaseStatistics[] => records.filter(isShownUseCase);

/** The card's figure: a number not below 0, rounded to a whole number (halves up); nothing otherwise. */
export function cardAmount(amount: unknown): string | undefined {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) return undefined;
  return String(Math.round(amount));
}

/** The currency under the figure: `CurrencyName` when it is not empty, else `Currency`. */
export const cardCurrency = (record: UseCaseStatistics): string =>
  record.CurrencyName !== undefined && record.CurrencyName !== '' ? record.CurrencyName : (record.Currency ?? '');

/** Any entry "data_maintenance" among the district's sensors puts the consumption service into maintenance. */
export const isDataMaintenance = (sensors: Record<string, unknown> | undefined): boolean =>
  sensors !== undefined && sensors !== null && sensors.data_maintenance !== undefined && sensors.data_maintenance !== null;
