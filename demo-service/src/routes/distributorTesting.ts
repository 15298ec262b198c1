/*
 * Drives a service instance through Fastify's inject, so tests need no open port. A test first
 * trades a phone and password for a token, then hands that token to a JSON call or a multipart
 * post. The URL helpers add the /api prefix themselves, so callers pass paths without it. Nothing
 * is kept between calls; the app and token travel as arguments.
 */
import type { FastifyInstance } from 'fastify';

// Shared by the distributor line's service tests.

/** The token of a sign-in, or undefined when refused. */
export async function signInToken(app: FastifyInstance, phone: string, password = '123456') {
  const res = await app.inject({
    method: 'POST',
    url: '/api/shop/login',
    payload: { name: phone, password, device_token: null },
  });
  // The optional chaining turns an answer without data into undefined, so a refused sign-in does
  // not throw here.
  return res.json().data?.access_token as string | undefined;
}

export function callService(
  app: FastifyInstance,
  token: string | undefined,
  method: 'GET' | 'POST',
  url: string,
  payload?: object,
) {
  // An undefined token is still sent, as the text "Bearer undefined"; the header is not left out.
  return app.inject({
    method,
    url: `/api${url}`,
    headers: { authorization: `Bearer ${token}` },
    payload,
  });
}

/** One multipart part: a text, or a PNG file. */
export type Part = [name: string, value: string | { png: Buffer }];

/** POSTs the parts, in order, as multipart/form-data. */
export function postParts(
  app: FastifyInstance,
  token: string | undefined,
  url: string,
  parts: Part[],
) {
  const boundary = 'distributor-boundary';
  // A text becomes one buffer and a file three: headers, raw bytes, line end. The PNG bytes are
  // never turned into a string, which would corrupt them.
  const chunks = parts.flatMap(([name, value]) =>
    typeof value === 'string'
      ? [
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
          ),
        ]
      : [
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${name}.png"\r\nContent-Type: image/png\r\n\r\n`,
          ),
          value.png,
          Buffer.from('\r\n'),
        ],
  );
  return app.inject({
    method: 'POST',
    url: `/api${url}`,
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': `multipart/form-data; boundary=${boundary}`,
    },
    payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
  });
}
