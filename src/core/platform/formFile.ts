import { fileNameOf, type FormFileSource, type FormFileValue } from './formFileTypes';

export type { FormFileSource, FormFileValue, NativeFormFile } from './formFileTypes';

/** The value to append to a multipart form for a file part. */
export async function toFormPart(part: FormFileSource): Promise<FormFileValue> {
  return { uri: part.uri, name: fileNameOf(part), type: part.type || 'application/octet-stream' };
}
