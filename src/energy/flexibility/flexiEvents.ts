import dayjs from 'dayjs';

import type { UserMe } from '../../api/types/startup';
import type { RootState } from '../../core/store/store';

/** What the electric-flexibility events are told about the resident, read from the store. */
export type FlexiEventSource = { userMe?: UserMe | null; apartmentCode?: string; districtName?: string };

export const flexiEventSource = (state: RootState): FlexiEventSource => ({
  userMe: state.userMeDuck.userMe,
  apartmentCode: state.userConfigurationsDuck.userConfigurations?.apartment_code,
  districtName: state.configDuck.config?.district?.name,
});

/** The properties every electric-flexibility event carries, in place of the usual ones. */
export type FlexiEventProperties = {
  Date_timestamp: string;
  user_id?: number;
  user_name?: string;
  email?: string;
  Apt?: string;
  District?: string;
};

export function flexiEventProperties(source: FlexiEventSource, now: Date = new Date()): FlexiEventProperties {
  return {
    Date_timestamp: dayjs(now).format('YYYY-MM-DD HH:mm:ss'),
    user_id: source.userMe?.id,
    user_name: source.userMe?.full_name,
    email: source.userMe?.email,
    Apt: source.apartmentCode,
    District: source.districtName,
  };
}
