import { fileNameOf, type FormFileSource, type FormFileValue } from './formFileTypes';

export type { FormFileSource, FormFileValue, NativeFormFile } from './formFileTypes';

// The browser's FormData turns anything but a Blob into "[object Object]", so the picked
// file (a blob: or data: URI) is read into a File that carries its own name.
export async function toFormPart(part: FormFileSource): Promise<FormFileValue> {
  const response = await fetch(part.uri);
  if (!response.ok) throw new Error(`FILE_READ_ERROR ${response.status}`);
  const blob = await response.blob();
  const type = part.type || blob.type;
  const name = fileNameOf(part);
  if (typeof File === 'function') return new File([blob], name, { type });
  return type === blob.type ? blob : new Blob([blob], { type });
}
