import * as ExpoDocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

/** A file the person picked: its address, its name as shown to them, its media type and size in bytes. */
export type PickedDocument = { uri: string; name: string; mimeType: string; size: number | null };

/** Files chosen by the person from the phone's storage (or, in the browser, from the computer). */
export interface DocumentPicker {
  /** Opens the picker for the given media types; null when the person cancels. */
  pick(options: { types: readonly string[] }): Promise<PickedDocument | null>;
  /** The whole file as base64 text, without line breaks. */
  readAsBase64(document: PickedDocument): Promise<string>;
}

export const documentPicker: DocumentPicker = {
  async pick({ types }) {
    const result = await ExpoDocumentPicker.getDocumentAsync({ type: [...types], copyToCacheDirectory: true, multiple: false });
    if (result.canceled) return null;
    const asset = result.assets?.[0];
    if (!asset) return null;
    let size = typeof asset.size === 'number' ? asset.size : null;
    if (size === null) {
      try {
        size = new File(asset.uri).size;
      } catch {
        size = null;
      }
    }
    return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType ?? types[0] ?? 'application/octet-stream', size };
  },
  async readAsBase64(document) {
    return (await new File(document.uri).base64()).replace(/[\r\n]/g, '');
  },
};
