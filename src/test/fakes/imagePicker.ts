/*
 * Returns one preset picture from both the library and the camera, and logs each request with its
 * source and options. The request is logged before the answer, so a cancelled pick is recorded
 * too.
 */
import type { ImagePicker, ImagePickOptions, PickedImage } from '../../platform/imagePicker';
import { onResetPlatformFakes } from './index';
import { injectable } from './injectable';

/**
 * Frozen because this same object is handed out by every default pick. Its base64 text contains
 * both \n and \r\n breaks, so code that needs one unbroken string has to strip both.
 */
export const SAMPLE_IMAGE: PickedImage = Object.freeze({
  path: 'file:///tmp/picked.jpg',
  base64: 'iVBORw0KGgo\nAAAANSUhEUg\r\nAAAA',
  width: 400,
  height: 400,
  mime: 'image/jpeg',
});

const picker = { next: SAMPLE_IMAGE as PickedImage | null, requests: [] as Array<{ source: 'library' | 'camera'; options?: ImagePickOptions }> };

/** The picture picker: `setNext` chooses what the next pick returns (null: the person cancels). */
export const imagePicker = injectable<
  ImagePicker & { setNext(image: PickedImage | null): void; requests: Array<{ source: 'library' | 'camera'; options?: ImagePickOptions }> }
>(
  {
    pickFromLibrary: async (options) => {
      picker.requests.push({ source: 'library', options });
      return picker.next;
    },
    takePhoto: async (options) => {
      picker.requests.push({ source: 'camera', options });
      return picker.next;
    },
    setNext: (image) => {
      // Stays in force for all later picks, not just one, until it is set again or the reset
      // restores the sample.
      picker.next = image;
    },
    get requests() {
      return picker.requests;
    },
  } as ImagePicker & { setNext(image: PickedImage | null): void; requests: Array<{ source: 'library' | 'camera'; options?: ImagePickOptions }> },
  ['setNext'],
);

onResetPlatformFakes(() => {
  picker.next = SAMPLE_IMAGE;
  picker.requests.length = 0;
  imagePicker.resetFailures();
});
