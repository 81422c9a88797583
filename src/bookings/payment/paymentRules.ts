import type { TranslationKey } from '../../core/i18n';
import { isRecord } from '../../api/types/readers';

/** The payment types the backend offers; undefined when the answer lacks the list. */
export function readPaymentTypes(data: unknown): string[] | undefined {
  const list = isRecord(data) ? data.available_payment_types : undefined;
  return Array.isArray(list) ? list.filter((type): type is string => typeof type === 'string' && type !== '') : undefined;
}

/** The label of a payment type; a type the tables do not know shows its own key. */
export function paymentTypeKey(type: string): TranslationKey | undefined {
  return type === 'cash' || type === 'boletobancario' ? `SectionCommunity.Activity.Payments.PaymentsTypes.${type}` : undefined;
}

export type PlaceAnswer = { paymentLocation: string; paymentRecipients: string } | null;

/** The cash note: where and to whom once the place answered with a location; the waiting text before. */
export function cashNote(place: PlaceAnswer, days: number | null): { key: TranslationKey; values: Record<string, unknown> } | null {
  if (place === null) return { key: 'SectionCommunity.Activity.Payments.WaitingStatusInfo', values: { value: days ?? '' } };
  if (place.paymentLocation === '') return null;
  return { key: 'SectionCommunity.Activity.Payments.PayTo', values: { address: place.paymentLocation, name: place.paymentRecipients } };
}

export function readPlaceAnswer(data: unknown): PlaceAnswer {
  const place = isRecord(data) ? data : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { paymentLocation: text(place.payment_location), paymentRecipients: text(place.payment_recipients) };
}

/** The outside payment page is shown only over https. */
export const isSecurePaymentPage = (url: unknown): url is string => typeof url === 'string' && /^https:\/\/[^\s/?#]+\S*$/i.test(url.trim());

/** What "Pay now" does with the chosen type. */
export const payAction = (selected: string | undefined): 'cash' | 'page' | 'nothing' =>
  selected === 'cash' ? 'cash' : selected === 'boletobancario' ? 'page' : 'nothing';
