import type { DocumentPicker, PickedDocument } from '../../platform/documentPicker';
import { onResetPlatformFakes } from './index';
import { injectable } from './injectable';

export const SAMPLE_PDF: PickedDocument = Object.freeze({
  uri: 'file:///tmp/contract.pdf',
  name: 'contract.pdf',
  mimeType: 'application/pdf',
  size: 2048,
});
/** Base64 text as some readers hand it back, wrapped in lines. */
export const SAMPLE_PDF_BASE64 = 'JVBERi0xLjQK\nJcfsj6IK\r\nNSAwIG9iago=';

const held = {
  next: SAMPLE_PDF as PickedDocument | null,
  contents: new Map<string, string>([[SAMPLE_PDF.uri, SAMPLE_PDF_BASE64]]),
  picks: [] as Array<{ types: readonly string[] }>,
  reads: [] as string[],
};

type DocumentPickerFake = DocumentPicker & {
  /** What the next pick returns (null: the person cancels), and optionally the file's base64 text. */
  setNext(document: PickedDocument | null, base64?: string): void;
  picks: Array<{ types: readonly string[] }>;
  reads: string[];
};

/** The document picker: steer the next pick; every pick and read is recorded. */
export const documentPicker = injectable<DocumentPickerFake>(
  {
    pick: async (options) => {
      held.picks.push(options);
      return held.next;
    },
    readAsBase64: async (document) => {
      held.reads.push(document.uri);
      const content = held.contents.get(document.uri);
      if (content === undefined) throw new Error('No such file');
      return content;
    },
    setNext: (document, base64) => {
      held.next = document;
      if (document && base64 !== undefined) held.contents.set(document.uri, base64);
    },
    get picks() {
      return held.picks;
    },
    get reads() {
      return held.reads;
    },
  } as DocumentPickerFake,
  ['setNext'],
);

onResetPlatformFakes(() => {
  held.next = SAMPLE_PDF;
  held.contents = new Map([[SAMPLE_PDF.uri, SAMPLE_PDF_BASE64]]);
  held.picks.length = 0;
  held.reads.length = 0;
  documentPicker.resetFailures();
});
