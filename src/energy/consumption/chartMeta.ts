import { isRecord, readId, readText } from '../../api/types/readers';
import { isPeriodKind, type PeriodKind } from './periodRules';

/** The `meta` parameter of "DetailConsumptionChart", written by the cards of the consumption screen. */
export type ConsumptionChartMeta = {
  title: string;
  useCase: string;
  /** The caller's period; carried only: the detail always opens on the month view. */
  defaultMenu?: PeriodKind;
  /** Carried only. */
  lastReading?: unknown;
};

/** The `meta` parameter of "DetailConsumptionChartSP", written by the cards of the smart-plug list. */
export type SmartPlugChartMeta = {
  title: string;
  /** Sent back unchanged in both requests of the plug's screen; undefined when the opener gave none. */
  device_id?: number | string;
  isOn: boolean;
};

/** The route parameter as the screen reads it: anything missing reads as empty. */
export function readConsumptionChartMeta(meta: unknown): ConsumptionChartMeta {
  const record = isRecord(meta) ? meta : {};
  return {
    title: readText(record.title) ?? '',
    useCase: readText(record.useCase) ?? '',
    ...(isPeriodKind(record.defaultMenu) ? { defaultMenu: record.defaultMenu } : {}),
    ...('lastReading' in record ? { lastReading: record.lastReading } : {}),
  };
}

/** A plug's parameter: the switch starts off unless `isOn` is exactly true. */
export function readSmartPlugChartMeta(meta: unknown): SmartPlugChartMeta {
  const record = isRecord(meta) ? meta : {};
  const deviceId = readId(record.device_id);
  return {
    title: readText(record.title) ?? '',
    ...(deviceId !== undefined ? { device_id: deviceId } : {}),
    isOn: record.isOn === true,
  };
}
