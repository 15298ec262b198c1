import { Platform } from 'react-native';

import { toFormPart } from '../platform/formFile';

/** A picked image or document as the pickers hand it over. */
export interface PickedAsset {
  uri: string;
  type?: string | null;
  mimeType?: string | null;
  fileName?: string | null;
  name?: string | null;
  [field: string]: unknown;
}

/** The multipart file part of a picked file. */
export interface FilePart {
  filename: string;
  name: string;
  type: string;
  uri: string;
  /** The browser's own file object, when the picker gave one. */
  file?: Blob;
}

function isFilePart(value: unknown): value is FilePart {
  if (value === null || typeof value !== 'object') return false;
  const part = value as Partial<FilePart>;
  return typeof part.uri === 'string' && typeof part.filename === 'string';
}

async function appendFile(form: FormData, field: string, part: FilePart): Promise<void> {
  // In the browser anything but a Blob would travel as "[object Object]"; toFormPart reads the
  // picked file into one there, and hands React Native its {uri, name, type} part elsewhere.
  const value = part.file ?? (await toFormPart(part));
  if (value instanceof Blob) form.append(field, value, part.filename);
  else form.append(field, value as unknown as Blob);
}

/** One form field per field of the record that is neither null nor absent. */
async function setFormData(
  record: Record<string, unknown> = {},
  form: FormData = new FormData(),
): Promise<FormData> {
  for (const [field, value] of Object.entries(record)) {
    if (value === null || value === undefined) continue;
    if (isFilePart(value)) await appendFile(form, field, value);
    else form.append(field, String(value));
  }
  return form;
}

function parseSubmitFile(file: PickedAsset | '' | null | undefined): FilePart | null {
  if (!file) return null;
  const filename = file.fileName ?? file.name ?? '';
  const uri = Platform.OS === 'android' ? file.uri : file.uri.replace('file://', '');
  // Image picker assets name the MIME type `mimeType` and use `type` for the media kind.
  const type = file.mimeType ?? file.type ?? '';
  const part: FilePart = { filename, name: filename, type, uri };
  if (typeof Blob !== 'undefined' && file.file instanceof Blob) part.file = file.file;
  return part;
}

function removeTrash<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== null && value !== undefined),
  ) as Partial<T>;
}

export const ObjectUtil = Object.freeze({ setFormData, parseSubmitFile, removeTrash });
