import {
  isRecord,
  isRecordWithId,
  isTextOrNone,
  readText,
  type AnswerRecord,
} from '@/core/api/answers';
import { readFlag } from '@/core/helpers';
import type { Restaurant, RestaurantDetailsRecord, RestaurantUser } from '@/core/types';
import { readOfferRows } from '@/features/offers';

/** A branch of a restaurant. */
export interface Branch {
  id: number;
  /** Degrees; a number, or a text the backend wrote it as. */
  lat?: number | string | null;
  lng?: number | string | null;
  /** National number without the country code; empty or absent: no phone. */
  mobile?: string | null;
  en_address?: string | null;
  ar_address?: string | null;
  en_details?: string | null;
  ar_details?: string | null;
  /**
   * Kilometres from the customer, unrounded: the branches section writes it
   * onto the record for every card that shows the branch.
   */
  distance?: number;
}

/** One day of the opening hours. */
export interface Worktime {
  /** 0 Sunday to 6 Saturday; the backend sends a number or its text. */
  day_index: number | string;
  en_name?: string | null;
  ar_name?: string | null;
  /** "HH:MM" or "HH:MM:SS"; null, absent or empty: closed that day. */
  start_time?: string | null;
  end_time?: string | null;
}

export interface RestaurantPhoto {
  id?: number;
  /** Server path. */
  image: string;
}

export interface Review {
  id?: number;
  customer_name?: string | null;
  /** Server path of the reviewer's picture. */
  customer_image?: string | null;
  created_at?: string | null;
  rating?: number | null;
  review?: string | null;
  /** The restaurant's reply; empty or absent: none. */
  reply?: string | null;
}

export interface TemplateImage {
  id: number;
  /** Server path. */
  image: string;
  en_description?: string | null;
  ar_description?: string | null;
}

/** A menu: a named group of pictures. */
export interface Template {
  id: number;
  en_title?: string | null;
  ar_title?: string | null;
  en_description?: string | null;
  ar_description?: string | null;
  templateimages: TemplateImage[];
}

const textsOrNone = (record: AnswerRecord, fields: readonly string[]) =>
  fields.every((field) => isTextOrNone(record[field]));

const LOCALIZED_NAME = ['en_name', 'ar_name'];
const ACCOUNT_TEXTS = [...LOCALIZED_NAME, 'logo', 'background'];

/** An account record the screens can draw from. */
export function isRestaurantAccount(value: unknown): value is RestaurantUser {
  return isRecord(value) && textsOrNone(value, ACCOUNT_TEXTS);
}

/**
 * The entries of a list field that `isEntry` accepts: absent or null is no
 * entries, anything else but a list makes the whole record unusable.
 */
function entriesOf<Entry>(value: unknown, isEntry: (entry: unknown) => boolean): Entry[] | null {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return null;
  return value.filter(isEntry) as Entry[];
}

const isBranch = (entry: unknown) =>
  isRecordWithId(entry) &&
  textsOrNone(entry, ['mobile', 'en_address', 'ar_address', 'en_details', 'ar_details']);

const isWorktime = (entry: unknown) =>
  isRecord(entry) &&
  (typeof entry.day_index === 'number' || typeof entry.day_index === 'string') &&
  textsOrNone(entry, [...LOCALIZED_NAME, 'start_time', 'end_time']);

const isPhoto = (entry: unknown) => isRecord(entry) && typeof entry.image === 'string';

const isReview = (entry: unknown) =>
  isRecord(entry) &&
  textsOrNone(entry, ['customer_name', 'customer_image', 'created_at', 'review', 'reply']);

const isTemplateImage = (entry: unknown) =>
  isRecordWithId(entry) &&
  typeof entry.image === 'string' &&
  textsOrNone(entry, ['en_description', 'ar_description']);

/** A picture of a menu, as a route parameter hands it over. */
export function readTemplateImage(value: unknown): TemplateImage | undefined {
  return isTemplateImage(value) ? (value as TemplateImage) : undefined;
}

/** The days of the opening hours that can be drawn; undefined for a value that is no list. */
export function readWorktimes(value: unknown): Worktime[] | undefined {
  return entriesOf<Worktime>(value, isWorktime) ?? undefined;
}

/** The pictures of a menu; undefined for a value that is no list. */
export function readTemplateImages(value: unknown): TemplateImage[] | undefined {
  return entriesOf<TemplateImage>(value, isTemplateImage) ?? undefined;
}

function readTemplate(entry: unknown): Template | undefined {
  if (!isRecordWithId(entry)) return undefined;
  if (!textsOrNone(entry, ['en_title', 'ar_title', 'en_description', 'ar_description'])) {
    return undefined;
  }
  const templateimages = readTemplateImages(entry.templateimages);
  return templateimages ? ({ ...entry, templateimages } as unknown as Template) : undefined;
}

/**
 * The full record of restaurant `id`, with the entries of its lists that the
 * sections can draw; undefined for an answer of another shape or of another
 * restaurant.
 */
export function readDetailsRecord(data: unknown, id: number): RestaurantDetailsRecord | undefined {
  if (!isRecordWithId(data) || data.id !== id || !isRestaurantAccount(data.appuser)) {
    return undefined;
  }
  if (!textsOrNone(data, ['en_details', 'ar_details', 'url'])) return undefined;
  const templates = entriesOf<unknown>(data.templates, isRecord);
  const lists = {
    worktimes: entriesOf<Worktime>(data.worktimes, isWorktime),
    appbranches: entriesOf<Branch>(data.appbranches, isBranch),
    templates: templates && templates.map(readTemplate).filter((template) => template),
    currenttickets: entriesOf<unknown>(data.currenttickets, () => true),
    currentecards: entriesOf<unknown>(data.currentecards, () => true),
    rphotos: entriesOf<RestaurantPhoto>(data.rphotos, isPhoto),
    rreviews: entriesOf<Review>(data.rreviews, isReview),
  };
  if (Object.values(lists).some((list) => list === null)) return undefined;
  return {
    ...data,
    ...lists,
    currenttickets: readOfferRows(lists.currenttickets) ?? [],
    currentecards: readOfferRows(lists.currentecards) ?? [],
    appuser: data.appuser,
    en_details: readText(data.en_details) ?? '',
    ar_details: readText(data.ar_details) ?? '',
    url: readText(data.url) ?? '',
    can_visit: readFlag(data.can_visit),
  } as RestaurantDetailsRecord;
}

/** The restaurant a shared link names: a record whose account can be drawn. */
export function readLittleInfo(data: unknown, id: number): Restaurant | undefined {
  if (!isRecordWithId(data) || data.id !== id) return undefined;
  return isRestaurantAccount(data.user) || isRestaurantAccount(data.appuser)
    ? (data as unknown as Restaurant)
    : undefined;
}

/** The `is_checked` of the check-in question. */
export function readCheckin(data: unknown): boolean | undefined {
  return isRecord(data) && typeof data.is_checked === 'boolean' ? data.is_checked : undefined;
}

// The lists of a record in the store were narrowed by `readDetailsRecord`.

export const branchesOf = (record: RestaurantDetailsRecord | undefined) =>
  record?.appbranches as Branch[] | undefined;

export const worktimesOf = (record: RestaurantDetailsRecord | undefined) =>
  record?.worktimes as Worktime[] | undefined;

export const photosOf = (record: RestaurantDetailsRecord | undefined) =>
  record?.rphotos as RestaurantPhoto[] | undefined;

export const reviewsOf = (record: RestaurantDetailsRecord | undefined) =>
  record?.rreviews as Review[] | undefined;

export const templatesOf = (record: RestaurantDetailsRecord | undefined) =>
  record?.templates as Template[] | undefined;
