/**
 * The items the district's operator publishes on "district_contents" (notices, useful information, live
 * cameras, the district description, the carousel), read once where they enter, and the list body each
 * caller sends.
 */
import dayjs from 'dayjs';

import {
  commercialInfoQuery,
  dashboardNoticesQuery,
  liveCameraQuery,
  noticesListQuery,
  smartCityInfoQuery,
  type ContentListQuery,
} from '../../api/types/contentList';
import { isRecord, normalise, readNumber, readRecord, readText } from '../../api/types/readers';
import { DateFormatUtils } from '../../ui/utils/DateFormatUtils';
import { resizedPicture } from '../../ui/utils/pictureAddress';
import { envelopeData } from '../../api/types/problem';

export type ContentPlace = {
  is_physical?: boolean;
  name?: string;
  latitude?: number;
  longitude?: number;
  address?: string;
  city?: { name?: string; country?: { name?: string } };
};

export type DistrictContent = {
  id?: number;
  type?: string;
  title?: string;
  cover?: string;
  content?: string;
  external_link?: string;
  published_date?: string;
  place?: ContentPlace;
  house_number?: string;
  [member: string]: unknown;
};

const readNamed = (value: unknown) => (isRecord(value) ? { name: readText(value.name) } : undefined);

function readPlace(value: unknown): ContentPlace | undefined {
  if (!isRecord(value)) return undefined;
  const city = readRecord(value.city);
  return {
    is_physical: value.is_physical === true || value.is_physical === 1 || value.is_physical === '1',
    name: readText(value.name),
    latitude: readNumber(value.latitude),
    longitude: readNumber(value.longitude),
    address: readText(value.address),
    city: city ? { name: readText(city.name), country: readNamed(city.country) } : undefined,
  };
}

export function readDistrictContent(raw: unknown): DistrictContent {
  return normalise<DistrictContent>(raw, {
    id: readNumber,
    type: readText,
    title: readText,
    cover: readText,
    content: readText,
    external_link: readText,
    published_date: readText,
    place: readPlace,
    house_number: readText,
  });
}

/** The `data.data` list of a list answer, each item read; anything that is not a list gives none. */
export function readDistrictContentList(body: unknown): DistrictContent[] {
  const list = envelopeData(body);
  return Array.isArray(list) ? list.filter(isRecord).map(readDistrictContent) : [];
}

/** The `data.data` record of an item answer, or undefined. */
export function readDistrictContentItem(body: unknown): DistrictContent | undefined {
  const item = envelopeData(body);
  return isRecord(item) ? readDistrictContent(item) : undefined;
}

/** A place is worth a line when it carries anything at all. */
export const hasPlace = (place: ContentPlace | undefined): place is ContentPlace =>
  place !== undefined && Object.values(place).some((value) => value !== undefined && value !== false);

export type ContentCaller = 'noticesList' | 'dashboardNotices' | 'commercialInfo' | 'liveCamera' | 'smartCityInfo';

/** The state key each reader of the list files its answer under. */
export const CONTENT_STATE_KEYS: Readonly<Record<ContentCaller, string>> = Object.freeze({
  noticesList: 'noticesList',
  dashboardNotices: 'noticesList',
  commercialInfo: 'commercialInfo',
  liveCamera: 'liveCamera',
  smartCityInfo: 'smartCityInfo',
});

const BUILDERS: Readonly<Record<ContentCaller, (district: number | string) => ContentListQuery>> = {
  noticesList: noticesListQuery,
  dashboardNotices: dashboardNoticesQuery,
  commercialInfo: commercialInfoQuery,
  liveCamera: liveCameraQuery,
  smartCityInfo: smartCityInfoQuery,
};

/** The list body of a caller; without a district the body still goes, with `districts` [null]. */
export function districtContentsQuery(caller: ContentCaller, districtId: number | null | undefined): ContentListQuery {
  return BUILDERS[caller]((districtId ?? null) as unknown as number);
}

/** `published_date` in the district's date format ("DD-MM-YYYY" without one); a bad date gives the empty text. */
export function publishedDateText(date: string | undefined, pattern: string | null | undefined): string {
  if (typeof date !== 'string' || date === '') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(DateFormatUtils.dateFormat(pattern)) : '';
}

/** A picture address with the width the list or detail asks for. */
export const coverAt = (cover: string | undefined, width: string): string | undefined => resizedPicture(cover, width);
