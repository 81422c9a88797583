import type { ImagePickOptions, PickedImage } from './types';

/** Phones: the system picker already hands back the cropped picture at its compression. */
export async function fitPicture(image: PickedImage | null, _options?: ImagePickOptions): Promise<PickedImage | null> {
  return image;
}
