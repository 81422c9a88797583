import type { ImagePickOptions, PickedImage } from './types';

const PICTURE = /^image\/(png|jpe?g|webp|gif|bmp)$/i;

function load(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture cannot be read'));
    picture.src = address;
  });
}

/** The media type of a picked file: the picker's, else the one its data address names. */
const mimeOf = (image: PickedImage): string => image.mime ?? /^data:([^;,]+)/i.exec(image.path)?.[1] ?? '';

/**
 * The browser's file dialog hands back the file as it is, often a photo of several megabytes. A picture
 * larger than the frame the caller asked for is scaled down to cover that frame (the proportions kept) and
 * sent as a JPEG at the caller's quality, as a phone's picker would; anything else is handed back as it came.
 */
export async function fitPicture(image: PickedImage | null, options: ImagePickOptions = {}): Promise<PickedImage | null> {
  const { width, height } = options;
  if (!image || !width || !height || !PICTURE.test(mimeOf(image))) return image;
  try {
    const picture = await load(image.path);
    const scale = Math.max(width / picture.naturalWidth, height / picture.naturalHeight);
    if (!Number.isFinite(scale) || scale >= 1) return image;
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(picture.naturalWidth * scale));
    canvas.height = Math.max(1, Math.round(picture.naturalHeight * scale));
    const context = canvas.getContext('2d');
    if (!context) return image;
    context.drawImage(picture, 0, 0, canvas.width, canvas.height);
    const address = canvas.toDataURL('image/jpeg', options.quality ?? 0.8);
    const base64 = address.slice(address.indexOf(',') + 1);
    return { path: address, base64: options.includeBase64 ? base64 : null, width: canvas.width, height: canvas.height, mime: 'image/jpeg' };
  } catch {
    return image;
  }
}
