import { t } from '../../core/i18n';

/** An age in whole hours or minutes with its unit, singular for one ("1 hour", "2 hours", "1 minuto"). */
export function ageInUnits(count: number, unit: 'hours' | 'minutes'): string {
  const one = count === 1;
  const key = unit === 'hours' ? (one ? 'NotificationsSection.hour' : 'NotificationsSection.hours') : one ? 'NotificationsSection.minute' : 'NotificationsSection.minutes';
  return `${count} ${t(key)}`;
}
