import type { FastifyRequest } from 'fastify';

import { refuse } from '../errors';
import { asInput, type Input } from '../input';
import { logBody } from './requestLog';

export interface Form {
  fields: Input;
  /** Stored name of the "image" part, when one was sent. */
  image?: string;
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
 * Text parts as fields and the picture part (`imageField`, "image" unless told) stored; a JSON
 * body is read the same way.
 */
export async function readForm(request: FastifyRequest, imageField = 'image'): Promise<Form> {
  if (!request.isMultipart()) {
    const fields = asInput(request.body);
    logBody(request, fields);
    return { fields };
  }
  const fields: Input = {};
  let image: string | undefined;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      if (part.fieldname !== imageField || (data.length === 0 && !part.filename)) continue;
      const declared = part.mimetype.startsWith('image/') ? part.mimetype : '';
      const type = declared || sniff(data);
      if (!type) refuse('Ảnh phải là PNG, JPEG, WEBP hoặc GIF');
      image = request.server.demo.images.saveUpload(data, type);
    } else {
      fields[part.fieldname] = part.value;
    }
  }
  logBody(request, image ? { ...fields, image } : fields);
  return { fields, image };
}
