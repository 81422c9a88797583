import { deviceInfo } from '../../platform/deviceInfo';
import { imagePicker, NotAPictureError, type PickedImage } from '../../platform/imagePicker';
import { UTILS } from '../../ui/utils/UTILS';
import { pictureDataAddress } from './editorData';

/** The cover an editor sends: the picture as a data address and the path it was picked from. */
export type PickedCover = { cover: string; cover_name: string };

export type CoverSource = 'library' | 'camera';

const PICK = { cropping: true, width: 400, height: 300, includeBase64: true, quality: 0.7 } as const;

/**
 * Whether the phone lets the editor use the source: the library needs the photo permission of the
 * system (granted, or limited on iOS), the camera the camera permission. The browser asks by itself
 * when its file input opens.
 */
export async function mayUse(source: CoverSource): Promise<boolean> {
  if (deviceInfo.os === 'web') return true;
  const statuses = await UTILS.checkCameraPermission();
  if (source === 'camera') {
    return (deviceInfo.os === 'ios' ? statuses['ios.permission.CAMERA'] : statuses['android.permission.CAMERA']) === 'granted';
  }
  if (deviceInfo.os === 'ios') {
    const photos = statuses['ios.permission.PHOTO_LIBRARY'];
    return photos === 'granted' || photos === 'limited';
  }
  return statuses[UTILS.checkAndroidOSPermissions() ?? ''] === 'granted';
}

/** The base64 text of a picked picture: its own, or the data part of a data address (the browser's picker). */
function base64Of(image: PickedImage): string | undefined {
  if (typeof image.base64 === 'string' && image.base64 !== '') return image.base64;
  const match = /^data:image\/[a-z+.-]+;base64,(.+)$/i.exec(image.path ?? '');
  return match ? match[1] : undefined;
}

/**
 * Whether a picked file is a picture: its media type when the picker names one, else the data address it
 * came as (the browser's file dialog lets any file through).
 */
export function isPicture(image: PickedImage): boolean {
  if (typeof image.mime === 'string' && image.mime !== '') return /^image\//i.test(image.mime);
  const path = image.path ?? '';
  return !/^data:/i.test(path) || /^data:image\//i.test(path);
}

/**
 * A cover from the library or the camera; "notPicture" for a file that is no picture (the editor says so);
 * undefined when refused, cancelled or failed.
 */
export async function pickCover(source: CoverSource): Promise<PickedCover | 'notPicture' | undefined> {
  try {
    if (!(await mayUse(source))) return undefined;
    const image = source === 'camera' ? await imagePicker.takePhoto(PICK) : await imagePicker.pickFromLibrary(PICK);
    if (!image) return undefined;
    if (!isPicture(image)) return 'notPicture';
    const base64 = base64Of(image);
    if (!base64) return 'notPicture';
    return { cover: pictureDataAddress(base64), cover_name: image.path };
  } catch (error) {
    return error instanceof NotAPictureError ? 'notPicture' : undefined;
  }
}
