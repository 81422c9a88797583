/** The rules of the help-desk forms: the options the backend offers, the checks, the ticket body and its answer. */
import { isRecord } from '../../api/types/readers';
import type { DeviceDetails, DeviceInfo } from '../../platform/deviceInfo';
import { isNoAnswer, envelopeData, envelopeRecord } from '../../api/types/problem';
import { failureText } from './failureText';

export type Choice = { key: string; value: string };
export type Question = { label: string; value: string; apiData: string };
export type SlotEntry = { label: string; value: string };

/** The photo of a ticket: the cropped picture's local path, its file name and type; empty without one. */
export type TicketPhoto = { uri?: string; name?: string; type?: 'image/jpeg'; /** The picture itself where the platform uploads files as such (the browser build). */ file?: Blob };

export type TicketFormOptions = {
  ticketTypes: Choice[];
  selectedTicketType?: string;
  requestTypes: Choice[];
  isFriday: SlotEntry[];
  otherDay: SlotEntry[];
};

const EXCLUDED_TYPE = 'Association/Committee Support';

const readChoices = (value: unknown): Choice[] => {
  const list = isRecord(value) ? value.choices : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .map((choice) => ({ key: choice.key, value: choice.value }))
    .filter((choice): choice is Choice => typeof choice.key === 'string' && typeof choice.value === 'string');
};

const readSlots = (value: unknown): SlotEntry[] =>
  Array.isArray(value)
    ? value
        .filter(isRecord)
        .map((entry) => ({ label: entry.label, value: entry.value }))
        .filter((entry): entry is SlotEntry => typeof entry.label === 'string' && typeof entry.value === 'string')
    : [];

/** The `data` of the GET `freshdesk/create` answer; anything missing reads as an empty list. */
export function readTicketOptions(body: unknown): TicketFormOptions {
  const data = (envelopeRecord(body) ?? {});
  return {
    ticketTypes: readChoices(data.ticket_type),
    selectedTicketType: typeof data.selected_ticket_type === 'string' && data.selected_ticket_type !== '' ? data.selected_ticket_type : undefined,
    requestTypes: readChoices(data.cf_request_type),
    isFriday: readSlots(data.isFriday),
    otherDay: readSlots(data.otherDay),
  };
}

/** The offered request types: every choice but the association one, in the answer's order. */
export const offeredQuestions = (choices: readonly Choice[]): Question[] =>
  choices.filter((choice) => choice.key !== EXCLUDED_TYPE).map((choice) => ({ label: choice.value, value: choice.value, apiData: choice.key }));

/** The type to show as chosen: the one the backend names, only when it is offered. */
export function preselectedQuestion(questions: readonly Question[], selected: string | undefined): string | undefined {
  if (selected === undefined) return undefined;
  return questions.find((question) => question.apiData === selected)?.value;
}

/** The key of the first offered type shown with this text. */
export const keyOfQuestion = (questions: readonly Question[], shown: string | undefined): string | undefined =>
  shown === undefined ? undefined : questions.find((question) => question.label === shown)?.apiData;

export type FieldErrors = { email?: string[]; subject?: string[]; description?: string[] };

export type TicketDraft = { email: string; subject: string; description: string };

/** The form's own checks; text made only of spaces counts as filled. */
export function checkTicket(draft: TicketDraft, selectedQuestion: string | undefined, texts: { subject: string; description: string }) {
  const errorQuestion = selectedQuestion === undefined || selectedQuestion === '';
  const serverError: FieldErrors = {
    email: draft.email === '' ? ["Email field can't be Empty"] : undefined,
    subject: draft.subject === '' ? [texts.subject] : undefined,
    description: draft.description === '' ? [texts.description] : undefined,
  };
  const failed = errorQuestion || Object.values(serverError).some(Boolean);
  return { errorQuestion, serverError, failed };
}

/** The platform's name as the help desk files it: "Android" or "Ios". */
export const osName = (os: DeviceInfo['os']): string => os.charAt(0).toUpperCase() + os.slice(1).toLowerCase();

export const photoOf = (path: string | null | undefined): TicketPhoto =>
  typeof path === 'string' && path !== '' ? { uri: path, name: path.slice(path.lastIndexOf('/') + 1), type: 'image/jpeg' } : {};

export const hasPhoto = (photo: TicketPhoto): photo is TicketPhoto & { uri: string; name: string; type: 'image/jpeg' } => typeof photo.uri === 'string' && photo.uri !== '';

/** The device part of a ticket, in its order. */
export const deviceFields = (details: DeviceDetails, os: DeviceInfo['os']) => ({
  brand: details.brand,
  model: details.model,
  os_name: osName(os),
  os_version: details.systemVersion,
  app_version: details.appVersion,
});

/** The body of a support ticket, in the order its parts go; empty values are left out by the transport. */
export function supportTicket(input: {
  draft: TicketDraft;
  type: string;
  districtId: number | undefined;
  device: DeviceDetails;
  os: DeviceInfo['os'];
  photo: TicketPhoto;
}): Record<string, unknown> {
  const { draft, type, districtId, device, os, photo } = input;
  return {
    email: draft.email,
    subject: draft.subject,
    description: draft.description,
    type,
    district_id: districtId ?? null,
    ...deviceFields(device, os),
    ...(hasPhoto(photo) ? { attachment: photo.file ?? { uri: photo.uri, name: photo.name, type: photo.type } } : {}),
  };
}

/** The messages per field of a refused ticket: the answer's `errors` lists (a field without a list shows none). */
export function fieldErrorsOf(failure: unknown): FieldErrors | undefined {
  if (isNoAnswer(failure)) return undefined;
  const body = (failure as { data?: unknown }).data;
  const errors = isRecord(body) && isRecord(body.errors) ? body.errors : undefined;
  if (!errors) return undefined;
  const list = (value: unknown) => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined);
  return { email: list(errors.email), subject: list(errors.subject), description: list(errors.description) };
}

/** The general text of a failed send that names no field: the backend's message, or the generic one. */
export const sendFailureText = (failure: unknown): string => failureText(failure);

/** The created ticket of a success answer: `data.data`, or none. */
export const createdTicket = (body: unknown): { id?: unknown } | undefined => {
  const data = envelopeData(body);
  return isRecord(data) ? data : undefined;
};
