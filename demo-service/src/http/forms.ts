import type { FastifyRequest } from 'fastify';

import { refuse } from '../errors';
import { asInput, type Input } from '../input';
import { logBody } from './requestLog';

export interface Form {
  fields: Input;
  /** Stored name of the picture part, when one was sent. */
  image?: string;
  /** Stored names of the numbered picture parts ("images[0]", "images[1]", ...), in order. */
  images: string[];
}

// Recognised by their first bytes when the part declares no image type.
function sniff(data: Buffer): string {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  if (
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp';
  }
  return '';
}

/**
 * Text parts as fields and the picture parts stored: the one named `imageField` ("image" unless
 * told) and the numbered ones under that name; a JSON body is read the same way.
 */
export async function readForm(request: FastifyRequest, imageField = 'image'): Promise<Form> {
  if (!request.isMultipart()) {
    const fields = asInput(request.body);
    logBody(request, fields);
    return { fields, images: [] };
  }
  const fields: Input = {};
  let image: string | undefined;
  const numbered = new Map<number, string>();
  const slot = new RegExp(`^${imageField}\\[(\\d+)\\]$`);
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      const index = slot.exec(part.fieldname)?.[1];
      if (part.fieldname !== imageField && index === undefined) continue;
      if (data.length === 0 && !part.filename) continue;
      const declared = part.mimetype.startsWith('image/') ? part.mimetype : '';
      const type = declared || sniff(data);
      if (!type) refuse('Ảnh phải là PNG, JPEG, WEBP hoặc GIF');
      const stored = request.server.demo.images.saveUpload(data, type);
      if (index === undefined) image = stored;
      else numbered.set(Number(index), stored);
    } else {
      fields[part.fieldname] = part.value;
    }
  }
  const images = [...numbered.entries()].sort(([a], [b]) => a - b).map(([, name]) => name);
  logBody(request, {
    ...fields,
    ...(image ? { image } : {}),
    ...(images.length ? { images } : {}),
  });
  return { fields, image, images };
}
