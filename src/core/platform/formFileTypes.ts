/** A multipart file part as the forms hold it. */
export interface FormFileSource {
  uri: string;
  name?: string | null;
  filename?: string | null;
  type?: string | null;
}

/** React Native's FormData reads the file from `uri` itself when the request is sent. */
export interface NativeFormFile {
  uri: string;
  name: string;
  type: string;
}

export type FormFileValue = Blob | NativeFormFile;

export function fileNameOf(part: FormFileSource): string {
  return part.filename || part.name || 'file';
}
