import * as ExpoImagePicker from 'expo-image-picker';

/** A picked or taken picture: its local file address and, when asked for, its JPEG data as base64 text. */
export type PickedImage = { path: string; base64: string | null; width: number; height: number; mime: string | null };

export type ImagePickOptions = {
  /** Lets the person crop the picture before it is handed back. */
  cropping?: boolean;
  /** The crop frame's proportions (width, height); the picker keeps the ratio. */
  width?: number;
  height?: number;
  includeBase64?: boolean;
  /** JPEG compression, 0 (smallest) to 1 (best). */
  quality?: number;
};

/** Pictures from the photo library or the camera. Both resolve to null when the person cancels. */
export interface ImagePicker {
  pickFromLibrary(options?: ImagePickOptions): Promise<PickedImage | null>;
  takePhoto(options?: ImagePickOptions): Promise<PickedImage | null>;
}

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
  pickFromLibrary: async (options) => firstImage(await ExpoImagePicker.launchImageLibraryAsync(toPickerOptions(options))),
  takePhoto: async (options) => firstImage(await ExpoImagePicker.launchCameraAsync(toPickerOptions(options))),
};
