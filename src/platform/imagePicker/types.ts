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

/** The person picked a file that is no picture (the browser's file dialog lets any file through). */
export class NotAPictureError extends Error {
  constructor() {
    super('The picked file is no picture');
    this.name = 'NotAPictureError';
  }
}
