/** The photo of a help-desk form: permissions first, then the picker with its crop and compression. */
import { deviceInfo } from '../../platform/deviceInfo';
import { imagePicker } from '../../platform/imagePicker';
import { UTILS } from './UTILS';
import { photoOf, type TicketPhoto } from './ticketRules';

const PICK = { cropping: true, width: 400, height: 300, quality: 0.7 } as const;

const granted = (status: string | undefined) => status === 'granted' || status === 'limited';

/** The photo permission that counts on this platform is granted (and, for the camera, the camera's too). */
export async function mayPick(withCamera: boolean): Promise<boolean> {
  // The browser asks the person itself when the file or camera input opens.
  if (deviceInfo.os === 'web') return true;
  const statuses = await UTILS.checkCameraPermission();
  const photos = deviceInfo.os === 'ios' ? statuses['ios.permission.PHOTO_LIBRARY'] : statuses[UTILS.checkAndroidOSPermissions() ?? ''];
  if (!granted(photos)) return false;
  if (!withCamera) return true;
  const camera = deviceInfo.os === 'ios' ? statuses['ios.permission.CAMERA'] : statuses['android.permission.CAMERA'];
  return camera === 'granted';
}

/** A photo from the camera or the library, or undefined when refused, cancelled or failed. */
export async function pickTicketPhoto(source: 'camera' | 'library'): Promise<TicketPhoto | undefined> {
  try {
    if (!(await mayPick(source === 'camera'))) return undefined;
    const picked = source === 'camera' ? await imagePicker.takePhoto(PICK) : await imagePicker.pickFromLibrary(PICK);
    const photo = photoOf(picked?.path);
    if (!photo.uri) return undefined;
    return deviceInfo.os === 'web' ? await asFile(photo) : photo;
  } catch {
    return undefined;
  }
}

/** The browser uploads the picture itself: its local address is read into a file. */
async function asFile(photo: TicketPhoto): Promise<TicketPhoto | undefined> {
  if (!photo.uri || !/^(blob:|data:)/.test(photo.uri)) return undefined;
  const blob = await (await fetch(photo.uri)).blob();
  const name = /\.jpe?g$/i.test(photo.name ?? '') ? (photo.name as string) : 'photo.jpg';
  return { ...photo, name, file: new File([blob], name, { type: 'image/jpeg' }) };
}
