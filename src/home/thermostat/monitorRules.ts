import { NO_EXTERNAL_READING, type ThermostatSettings, type ThermostatZone } from './thermostatSettings';

/** The readings of the thermostat's monitor, in the unit of the thermostat. */

const unitOf = (settings: ThermostatSettings | null | undefined): string => settings?.measureUnit ?? '';

export function externalText(settings: ThermostatSettings | null | undefined): string {
  const value = settings?.externalTemperature;
  if (value === NO_EXTERNAL_READING) return `--${unitOf(settings)}`;
  return `${(value ?? 0).toFixed(1)} ${unitOf(settings)}`;
}

export const internalText = (settings: ThermostatSettings | null | undefined, zone: ThermostatZone | undefined): string =>
  `${(zone?.temperature ?? 0).toFixed(1)} ${unitOf(settings)}`;

export const humidityText = (zone: ThermostatZone | undefined): string =>
  typeof zone?.humidity === 'number' && Number.isFinite(zone.humidity) ? `${Math.round(zone.humidity)} %` : '--';

/** The set point in force as it comes, a space and the unit. */
export const setpointText = (settings: ThermostatSettings | null | undefined, zone: ThermostatZone | undefined): string =>
  `${zone?.effectiveSetpoint ?? ''} ${unitOf(settings)}`;
