import type { LegacyApiListResult, LegacyApiResult, LegacyApiRows } from '../models';
import type { FilePart, PickedAsset } from '../utils/ObjectUtil';
import { newlyPicked, numberOr0 } from './apiShared';
import type { Fields } from './types';

// The older interface answers {success, data, message}; the client's failure envelope has no
// `success`, so a failure reads as one here without a second test.

function fields(answer: unknown): Record<string, unknown> {
  return answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
}

const successOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

const messageOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const rowsOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** {success, data, message} of the answer and nothing else. */
export function copy<T>(answer: unknown): LegacyApiResult<T> {
  const { success, data, message } = fields(answer);
  return { success: successOf(success), data: data as T, message: messageOf(message) };
}

/** A page read flattened to its rows and the query's total; a failure gives none of either. */
export function legacyList<T>(answer: unknown): LegacyApiListResult<T> {
  const { success, data, message } = fields(answer);
  const result = { success: successOf(success), message: messageOf(message) };
  if (success !== true) return { ...result, data: [], total: 0 };
  const page = fields(data);
  return { ...result, data: rowsOf<T>(page.data), total: numberOr0(page.total) };
}

/** A plain list in `data`, without pages. */
export function legacyRows<T>(answer: unknown): LegacyApiRows<T> {
  const { success, data, message } = fields(answer);
  return {
    success: successOf(success),
    data: success === true ? rowsOf<T>(data) : [],
    message: messageOf(message),
  };
}

/** A picture held by a form: only one picked in this visit is sent as a file. */
export type FormPicture = PickedAsset | Record<string, never> | string | null | undefined;

export function pictureOf(value: unknown): FilePart | null {
  const first = Array.isArray(value) ? (value as unknown[])[0] : value;
  if (first === null || typeof first !== 'object') return null;
  const asset = first as Partial<PickedAsset>;
  return typeof asset.uri === 'string' ? newlyPicked(asset as PickedAsset) : null;
}

/** A copy of the record whose `avatar` is its file part, or left out when none was picked. */
export function withAvatarPart(record: Fields): Fields {
  if (!('avatar' in record)) return { ...record };
  return { ...record, avatar: pictureOf(record.avatar) };
}

/** The picked pictures of a list as `images[0]`, `images[1]`, ... in list order. */
export function imageParts(images: readonly unknown[] | null | undefined): Fields {
  const parts: Fields = {};
  const picked = (images ?? []).map(pictureOf).filter((part) => part !== null);
  picked.forEach((part, index) => (parts[`images[${index}]`] = part));
  return parts;
}
