/*
 * Picks a file through the browser's chooser and hands out a made-up address, which `readAsBase64`
 * later exchanges for the file held in memory.
 */
import { chooseBrowserFile, readBrowserFileAsBase64 } from './browserFileInput';
import type { DocumentPicker, PickedDocument } from './index';

export type { DocumentPicker, PickedDocument } from './index';

// Picked files stay in the page until read; the address handed out names them.
const picked = new Map<string, globalThis.File>();
let counter = 0;

export const documentPicker: DocumentPicker = {
  async pick({ types }) {
    const file = await chooseBrowserFile({ accept: types.join(',') });
    if (!file) return null;
    counter += 1;
    const uri = `picked-file:${counter}`;
    // One file is held at a time: after a second pick, "picked-file:1" is gone and reading it
    // throws, while "picked-file:2" works.
    picked.clear();
    picked.set(uri, file);
    return { uri, name: file.name, mimeType: file.type || types[0] || 'application/octet-stream', size: file.size };
  },
  async readAsBase64(document: PickedDocument) {
    const file = picked.get(document.uri);
    if (!file) throw new Error('The picked file is no longer available');
    return readBrowserFileAsBase64(file);
  },
};
