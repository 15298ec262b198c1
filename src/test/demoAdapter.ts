/*
 * Turns an axios request into a Fastify `inject` call and the answer back into an axios response
 * or error. The URL, headers and body are prepared first, and the body encoder may alter the
 * headers it is given, since the content type depends on how the body was written. Forms from the
 * web API and from React Native are reduced to one list of name and value pairs, then written out
 * by hand as multipart bytes. File parts given by address are read here, with a tiny picture
 * standing in when that is impossible.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosHeaders,
} from 'axios';
import type { FastifyInstance } from 'fastify';

/**
 * An axios adapter that hands each request to the demo service in-process
 * (Fastify's `inject`), so tests reach the service without opening a port.
 * Failures reject as axios does, with an AxiosError carrying `response`.
 */
export function createDemoAdapter(app: FastifyInstance): AxiosAdapter {
  return async (config) => {
    // Joins base URL, path and params by axios's own rules, so encoding and dropped nulls match a
    // real request.
    const url = axios.getUri(config);
    const headers = plainHeaders(config);
    // Must run after the headers are built and before `inject`: it sets or deletes the content
    // type in that same object.
    const payload = await encodeBody(config.data, headers);
    // The cast only satisfies the type of `inject`; at run time this is the request's real method,
    // such as 'POST'.
    const method = (config.method ?? 'get').toUpperCase() as 'GET';
    const res = await app.inject({ method, url, headers, payload });

    const response: AxiosResponse = {
      data: responseData(config, res.payload, res.rawPayload),
      status: res.statusCode,
      statusText: res.statusMessage,
      headers: responseHeaders(res.headers),
      config,
      request: { method, url },
    };
    // Without a validator every status resolves. With one that rejects them, 401 carries
    // ERR_BAD_REQUEST and 503 carries ERR_BAD_RESPONSE.
    const validate = config.validateStatus;
    if (!response.status || !validate || validate(response.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${response.status}`,
      response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      response.request,
      response,
    );
  };
}

/**
 * Lower-cases the names so that `encodeBody` finds 'content-type' however the caller wrote it.
 * Unset values are left out, as String would send them as the words 'undefined' or 'null'.
 */
function plainHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value === undefined || value === null) continue;
    out[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function responseHeaders(headers: Record<string, string | string[] | number | undefined>) {
  const out: RawAxiosHeaders = {};
  for (const [key, value] of Object.entries(headers)) {
    // Numbers become text, while a list, such as several set-cookie values, stays a list.
    if (value !== undefined) out[key] = typeof value === 'number' ? String(value) : value;
  }
  return AxiosHeaders.from(out);
}

function responseData(config: InternalAxiosRequestConfig, text: string, raw: Buffer): unknown {
  if (config.responseType === 'arraybuffer') {
    // A Node Buffer may be a window on a larger shared block, so just its own range is copied out;
    // `raw.buffer` alone could hold unrelated bytes.
    return raw.buffer.slice(raw.byteOffset, raw.byteOffset + raw.byteLength);
  }
  if (config.responseType === 'blob') return new Blob([new Uint8Array(raw)]);
  // Left as text: axios's own response transform parses JSON, as with its real adapters.
  return text;
}

interface BlobLike {
  arrayBuffer(): Promise<ArrayBuffer>;
  type?: string;
  name?: string;
}

/** A React Native file part. */
interface UriPart {
  uri: string;
  name?: string;
  filename?: string;
  type?: string;
}

type PartValue = string | BlobLike | UriPart;

interface FormLike {
  entries(): IterableIterator<[string, unknown]>;
  append(name: string, value: unknown): void;
}

interface NativeFormLike {
  getParts(): ({ fieldName: string; string?: string } & Partial<UriPart>)[];
}

/**
 * Blobs and forms are recognised by their methods and not by class, so implementations from Node,
 * jest or React Native can all pass.
 */
function isBlob(value: unknown): value is BlobLike {
  return !!value && typeof (value as BlobLike).arrayBuffer === 'function';
}

function isNativeForm(value: unknown): value is NativeFormLike {
  return !!value && typeof (value as NativeFormLike).getParts === 'function';
}

function isForm(value: unknown): value is FormLike {
  return (
    !!value &&
    typeof (value as FormLike).entries === 'function' &&
    typeof (value as FormLike).append === 'function'
  );
}

/**
 * Gives the body to inject and edits `headers` in place to match. The specific kinds are tested
 * first, because JSON.stringify at the end would accept a form or a blob too and lose its content.
 */
async function encodeBody(
  data: unknown,
  headers: Record<string, string>,
): Promise<string | Buffer | undefined> {
  if (data === undefined || data === null) {
    // As axios's own adapters: no body, no content type.
    delete headers['content-type'];
    return undefined;
  }
  // JSON bodies usually arrive here, since axios's default transform has already turned objects
  // into text.
  if (typeof data === 'string' || Buffer.isBuffer(data)) return data;
  if (data instanceof URLSearchParams) {
    headers['content-type'] = 'application/x-www-form-urlencoded;charset=utf-8';
    return data.toString();
  }
  if (data instanceof ArrayBuffer) return Buffer.from(data);
  // The offset and length matter: a view may cover only part of its buffer.
  if (ArrayBuffer.isView(data)) return Buffer.from(data.buffer, data.byteOffset, data.byteLength);
  if (isNativeForm(data) || isForm(data)) {
    const boundary = `----demo-adapter-${randomBytes(12).toString('hex')}`;
    // Overwrites any type the caller set, because a multipart body can be split only with the
    // exact boundary written into it.
    headers['content-type'] = `multipart/form-data; boundary=${boundary}`;
    return encodeMultipart(formEntries(data), boundary);
  }
  if (isBlob(data)) return Buffer.from(await data.arrayBuffer());
  // Reached by a plain object when the request's own transform left it unserialised.
  return JSON.stringify(data);
}

/**
 * Reduces both kinds of form to pairs whose value is text, a blob or a file address, the three
 * cases the encoder handles. Another value becomes text, so 5 is sent as '5'.
 */
function formEntries(form: FormLike | NativeFormLike): [string, PartValue][] {
  if (isNativeForm(form)) {
    return form
      .getParts()
      .map((part): [string, PartValue] =>
        part.uri !== undefined
          ? [part.fieldName, { uri: part.uri, name: part.name, type: part.type }]
          : [part.fieldName, String(part.string ?? '')],
      );
  }
  return [...form.entries()].map(([name, value]): [string, PartValue] => [
    name,
    typeof value === 'string' || isBlob(value) || isUriPart(value) ? value : String(value),
  ]);
}

function isUriPart(value: unknown): value is UriPart {
  return !!value && typeof (value as UriPart).uri === 'string';
}

// A 1 x 1 PNG, sent for a file part whose address cannot be read in the test environment.
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC',
  'base64',
);

/**
 * The second group tells base64 from percent-encoded data: 'data:;base64,AAEC' gives the bytes 0,
 * 1, 2, and 'data:,a%20b' gives 'a b'.
 */
function readUri(uri: string): Buffer {
  const data = /^data:([^,]*?)(;base64)?,(.*)$/s.exec(uri);
  if (data) {
    return data[2] ? Buffer.from(data[3], 'base64') : Buffer.from(decodeURIComponent(data[3]));
  }
  const path = uri.startsWith('file:') ? fileURLToPath(uri) : uri;
  // Only an absolute path to an existing file is read. A content: address, for example, gets the
  // small PNG, so the upload still carries a valid image.
  return path.startsWith('/') && existsSync(path) ? readFileSync(path) : TINY_PNG;
}

/**
 * Brings both kinds of file to one shape. The `||` makes an empty name or type take the default as
 * well as a missing one.
 */
async function filePart(value: BlobLike | UriPart) {
  if (isBlob(value)) {
    return {
      filename: value.name || 'blob',
      type: value.type || 'application/octet-stream',
      data: Buffer.from(await value.arrayBuffer()),
    };
  }
  return {
    filename: value.name || value.filename || 'file',
    type: value.type || 'application/octet-stream',
    data: readUri(value.uri),
  };
}

/** Quotes a name as browsers do in a form-data header. */
function quoted(text: string): string {
  // A raw quote or line break would end the header value early; a"b becomes a%22b.
  return text.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

/**
 * Writes the parts in entry order, so repeated names are kept as separate parts. With no entries
 * the result is just the closing line.
 */
async function encodeMultipart(entries: [string, PartValue][], boundary: string): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for (const [name, value] of entries) {
    chunks.push(Buffer.from(`--${boundary}\r\n`));
    if (typeof value === 'string') {
      // No filename is written here, which is what marks the part as a plain field and not a file.
      chunks.push(Buffer.from(`Content-Disposition: form-data; name="${quoted(name)}"\r\n\r\n`));
      chunks.push(Buffer.from(value, 'utf8'));
    } else {
      const file = await filePart(value);
      chunks.push(
        Buffer.from(
          `Content-Disposition: form-data; name="${quoted(name)}"; filename="${quoted(file.filename)}"\r\n` +
            `Content-Type: ${file.type}\r\n\r\n`,
        ),
      );
      chunks.push(file.data);
    }
    // This line break belongs to the next boundary and not to the value, so file bytes come
    // through unchanged.
    chunks.push(Buffer.from('\r\n'));
  }
  // The two extra dashes after the boundary mark the end of the body; without them a parser would
  // wait for another part.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}
