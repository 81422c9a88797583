import { deviceInfo } from '../../platform/deviceInfo';

/** A header's lift from the top: one value on iOS, another elsewhere. `UTILS` gives it too. */
export const topHeader = (iosValue: number, androidValue: number): { top: number } => ({
  top: deviceInfo.os === 'ios' ? iosValue : androidValue,
});
