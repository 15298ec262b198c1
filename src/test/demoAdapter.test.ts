/*
 * Checks the adapter from the outside, through a real axios client talking to an in-process demo
 * service. Each test builds its own pair of service and client, signs in where the route needs it,
 * and compares the axios result with the request the service logged. Query strings, JSON bodies,
 * refusals and both kinds of multipart form are covered, the last by fetching the uploaded picture
 * back.
 */
import { AxiosError, create } from 'axios';

import { buildDemoService } from '../../demo-service/src/app';
import { encodePng } from '../../demo-service/src/model/png';
import { createDemoAdapter } from './demoAdapter';

const API = 'http://127.0.0.1:8787/api';

/**
 * A new service each time, so data and the request log start afresh; `app` is returned for reading
 * that log.
 */
function client() {
  const app = buildDemoService();
  const http = create({
    baseURL: API,
    adapter: createDemoAdapter(app),
    headers: { 'Content-type': 'application/json', Accept: 'application/json' },
  });
  return { app, http };
}

/**
 * Returns a piece of request config, ready to be spread into a call or to have its headers merged
 * with others.
 */
async function signIn(http: ReturnType<typeof client>['http']) {
  const res = await http.post('/shop/login', { name: '0900000001', password: '123456' });
  return { headers: { Authorization: `Bearer ${res.data.data.access_token}` } };
}

describe('createDemoAdapter', () => {
  it('sends JSON bodies and query params as axios would, and parses the answer', async () => {
    const { app, http } = client();
    const auth = await signIn(http);
    const res = await http.get('/shop/product/getList', {
      ...auth,
      params: {
        per_page: 2,
        num_page: 1,
        keyword: 'cà phê',
        category_id: '',
        type: 1,
        order: null,
      },
    });
    expect(res.status).toBe(200);
    expect(res.data.data.rows).toHaveLength(2);
    expect(res.data.data.total).toBeGreaterThan(2);
    const logged = app.demo.requests.at(-1);
    expect(logged).toMatchObject({
      method: 'GET',
      path: '/api/shop/product/getList',
      query: { per_page: '2', keyword: 'cà phê', category_id: '', type: '1' },
    });
    // axios drops a null param but keeps an empty string, which is why `category_id` is logged as
    // '' and `order` not at all.
    expect(logged?.query).not.toHaveProperty('order');
    // Picture addresses use the origin of the base URL.
    expect(res.data.data.rows[0].url_image).toMatch(/^http:\/\/127\.0\.0\.1:8787\/api\/images\//);
  });

  it.each([
    ['a refusal', '/shop/login', { name: '0900000001', password: 'sai' }, 400],
    ['a missing token', '/shop/order/create', {}, 401],
  ])(
    'rejects %s with an AxiosError carrying the parsed answer',
    async (_case, url, body, status) => {
      const { http } = client();
      // The rejection is turned into a value; had the call succeeded, the plain response would
      // fail the instance check below.
      const failure = await http.post(url, body).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(AxiosError);
      const { response } = failure as AxiosError<{ error: boolean; message: string }>;
      expect(response?.status).toBe(status);
      expect(response?.data.error).toBe(true);
      expect(response?.data.message).toEqual(expect.any(String));
    },
  );

  interface AnyForm {
    append(name: string, value: unknown, filename?: string): void;
  }
  // React Native's own FormData, which keeps {uri, name, type} file parts as they are.
  const { default: NativeFormData } = jest.requireActual<{ default: new () => AnyForm }>(
    'react-native/Libraries/Network/FormData',
  );
  // A 3 x 3 picture, so it cannot be mistaken for the 1 x 1 one the adapter sends when it cannot
  // read a file part.
  const png = encodePng(3, 3, () => [10, 120, 80]);

  it.each([
    [
      'a FormData with a Blob part',
      () => new FormData() as AnyForm,
      (form: AnyForm) =>
        form.append('image', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'buoi.png'),
      {},
    ],
    [
      'a React Native FormData with a file uri',
      () => new NativeFormData(),
      (form: AnyForm) =>
        form.append('image', {
          uri: `data:image/png;base64,${png.toString('base64')}`,
          name: 'buoi.png',
          type: 'image/png',
        }),
      // On a device axios passes the platform's FormData through untouched; in jest it
      // knows only Node's, so the native one is handed over as it is.
      { transformRequest: (data: unknown) => data },
    ],
  ])('sends %s as multipart with its image', async (_case, makeForm, addImage, extra) => {
    const { app, http } = client();
    const auth = await signIn(http);
    const form = makeForm();
    form.append('name', 'Trà bưởi hồng');
    form.append('category_id', '2');
    form.append('price', '39000');
    addImage(form);
    // The content type is given without a boundary; the adapter has to replace it with one naming
    // the boundary it used.
    const res = await http.post('/shop/product/create', form, {
      ...extra,
      headers: { ...auth.headers, 'content-type': 'multipart/form-data' },
    });
    expect(res.data.data).toMatchObject({ name: 'Trà bưởi hồng', price: 39000, category_id: 2 });
    // The base URL already ends in /api, so that prefix is cut from the picture's path:
    // /api/images/x.png is requested as /images/x.png. Asking for an array buffer keeps the bytes
    // from being decoded as text.
    const picture = await http.get(new URL(res.data.data.url_image).pathname.replace('/api', ''), {
      responseType: 'arraybuffer',
    });
    expect(Buffer.from(picture.data).equals(png)).toBe(true);
    expect(
      app.demo.requests.find((r) => r.path === '/api/shop/product/create')?.body,
    ).toMatchObject({
      name: 'Trà bưởi hồng',
      image: expect.stringMatching(/\.png$/),
    });
  });
});
