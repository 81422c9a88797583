/*
 * Runs the system picker or camera and turns its answer into the app's own picture or null.
 * Options are translated on the way in, the first asset is taken on the way out, and fitPicture
 * gets the last word with the caller's original options.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { fitPicture } from './fitPicture';
import type { ImagePickOptions, ImagePicker, PickedImage } from './types';

import { NotAPictureError } from './types';

export { NotAPictureError } from './types';
export type { ImagePickOptions, ImagePicker, PickedImage } from './types';

/** The picker's refusal of another kind of file, as the app's own error; any other failure as it came. */
const pickerFailure = (error: unknown): never => {
  // Recognised by the start of the message alone, in either case; other wording passes through
  // unchanged.
  if (error instanceof Error && /^Unsupported file type/i.test(error.message)) throw new NotAPictureError();
  throw error;
};

const toPickerOptions = (options: ImagePickOptions = {}): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: options.cropping ?? false,
  ...(options.width && options.height ? { aspect: [options.width, options.height] as [number, number] } : {}),
  base64: options.includeBase64 ?? false,
  quality: options.quality ?? 1,
});

function firstImage(result: ExpoImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return null;
  return { path: asset.uri, base64: asset.base64 ?? null, width: asset.width, height: asset.height, mime: asset.mimeType ?? null };
}

export const imagePicker: ImagePicker = {
  // The catch sits on the launch call itself, so pickerFailure sees only the picker's rejections,
  // not those of the later steps.
  pickFromLibrary: async (options) =>
    fitPicture(firstImage(await ExpoImagePicker.launchImageLibraryAsync(toPickerOptions(options)).catch(pickerFailure)), options),
  takePhoto: async (options) => fitPicture(firstImage(await ExpoImagePicker.launchCameraAsync(toPickerOptions(options))), options),
};
