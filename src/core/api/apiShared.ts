import type { ApiListResult, ApiResult } from '../models';
import type { FilePart, PickedAsset } from '../utils/ObjectUtil';
import { ObjectUtil } from '../utils/ObjectUtil';
import { StringUtil } from '../utils/StringUtil';
import { ApiClient, MISSING_SEGMENT } from './ApiClient';
import type { Fields, Id, Query } from './types';

export const auth = () => ApiClient.genAuthConfig();

/**
 * An id appended to a path, as its encoded text. A missing one (absent, null, "undefined") marks
 * the path, and the client then sends nothing.
 */
export const seg = (id: Id | null | undefined): string =>
  StringUtil.isId(id) ? encodeURIComponent(String(id)) : MISSING_SEGMENT;

function envelope(answer: unknown): Partial<ApiResult> {
  return answer !== null && typeof answer === 'object' ? (answer as Partial<ApiResult>) : {};
}

/** {error, data, message} of the answer and nothing else. */
export function plain<T>(answer: ApiResult<unknown>): ApiResult<T> {
  const { error, data, message } = envelope(answer);
  return { error, data, message } as ApiResult<T>;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function pageOf(data: unknown): Record<string, unknown> {
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

export const numberOr0 = (value: unknown): number =>
  typeof value === 'number' ? value : Number(value ?? 0) || 0;

/** A paged answer flattened: the page's items under `items` ("rows" or "data") and its total. */
export function paged<T>(
  answer: ApiResult<unknown>,
  items: 'rows' | 'data',
): ApiListResult<T> & { total: number } {
  const { error, data, message } = envelope(answer) as ApiResult<unknown>;
  if (error) return { error, data: [], message, total: 0 };
  const page = pageOf(data);
  return { error, data: listOf<T>(page[items]), message, total: numberOr0(page.total) };
}

/** An unpaged list: a missing list becomes an empty one; there is no total. */
export function unpaged<T>(answer: ApiResult<unknown>): ApiListResult<T> {
  const { error, data, message } = envelope(answer) as ApiResult<unknown>;
  if (error) return { error, data: [], message };
  return { error, data: (data ?? []) as T[], message };
}

/** The record without its `id`, which travels in the path. */
export function withoutId<T extends { id: Id }>(record: T): Omit<T, 'id'> {
  const { id: _id, ...rest } = record;
  return rest;
}

/**
 * The file part of a picture picked in this visit, else null. A stored picture is held without a
 * file name and is already on the service: it is never sent back as if it were a file.
 */
export function newlyPicked(image: PickedAsset | '' | null | undefined): FilePart | null {
  return image && (image.fileName || image.name) ? ObjectUtil.parseSubmitFile(image) : null;
}

export async function getJson<T>(
  path: string,
  query: Query,
  showLoading: boolean,
): Promise<ApiResult<T>> {
  return ApiClient.get<T>(path, query, showLoading, await auth());
}

export async function postJson<T>(
  path: string,
  body: unknown,
  showLoading: boolean,
): Promise<ApiResult<T>> {
  return ApiClient.post<T>(path, body, showLoading, await auth());
}

/** A multipart POST; the form is built only once the settings are at hand, inside the client's guard. */
export async function postForm<T>(
  path: string,
  parts: Fields,
  showLoading: boolean,
): Promise<ApiResult<T>> {
  const settings = await auth();
  const form = ObjectUtil.setFormData(parts);
  return ApiClient.postAsFormData<T>(path, form, showLoading, settings);
}
