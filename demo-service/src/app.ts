import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { DemoError } from './errors';
import { refuseStores, registerAuth } from './http/auth';
import { registerResetControl } from './http/controls';
import { failure } from './http/envelope';
import { registerRequestLog, type RequestLogEntry } from './http/requestLog';
import { ImageStore, MAX_IMAGE_BYTES } from './model/images';
import { seedCafe } from './model/seed';
import { productCountSetting } from './model/seed/catalogue';
import { Sessions } from './model/sessions';
import type { DemoState } from './model/state';
import { accountRoutes } from './routes/account';
import { catalogueRoutes } from './routes/catalogue';
import { customerRoutes } from './routes/customers';
import { distributorRoutes } from './routes/distributor';
import { distributorCatalogueRoutes } from './routes/distributorCatalogue';
import { distributorLineRoutes } from './routes/distributorLine';
import { distributorAccountRoutes } from './routes/distributorAccounts';
import { distributorOrderRoutes } from './routes/distributorOrders';
import { financeRoutes } from './routes/finance';
import { imageRoutes } from './routes/images';
import { notificationRoutes } from './routes/notifications';
import { orderRoutes } from './routes/orders';
import { paymentAccountRoutes } from './routes/paymentAccounts';
import { placeRoutes } from './routes/places';
import { promotionRoutes } from './routes/promotions';
import { reportRoutes } from './routes/reports';
import { staffRoutes } from './routes/staff';
import { storeProfileRoutes } from './routes/storeProfile';
import { toppingRoutes } from './routes/toppings';
import { zoneRoutes } from './routes/zones';
import { API_PREFIX, DEMO_PASSWORD, DEMO_PRODUCTS } from './settings';

export interface DemoServiceOptions {
  seed?: {
    /** Password of every demo account (default: the DEMO_PASSWORD setting). */
    password?: string;
    /** Passwords by phone number, for single accounts. */
    passwords?: Record<string, string>;
    /** Products in the menu (default: the DEMO_PRODUCTS setting, else the café's menu). */
    products?: number;
  };
  /** The service's clock; the seed's past orders are placed relative to its first reading. */
  now?: () => Date;
  /** Serves POST "/demo/reset", for the browser tests; off unless asked for. */
  resettable?: boolean;
}

/** What tests and the CLI reach through `app.demo`. */
export interface DemoHandle {
  state: DemoState;
  images: ImageStore;
  sessions: Sessions;
  /** Every request in arrival order, passwords and tokens masked. */
  requests: RequestLogEntry[];
  now: () => Date;
  /** Seeds the shop again from the clock's current reading and closes every session. */
  reset(): void;
}

declare module 'fastify' {
  interface FastifyInstance {
    demo: DemoHandle;
  }
}

/** Each family is a plugin of its own, so a family's hooks stay with its paths. */
const FAMILIES: ((api: FastifyInstance) => void)[] = [
  accountRoutes,
  placeRoutes,
  catalogueRoutes,
  toppingRoutes,
  zoneRoutes,
  orderRoutes,
  customerRoutes,
  reportRoutes,
  staffRoutes,
  financeRoutes,
  paymentAccountRoutes,
  notificationRoutes,
  distributorRoutes,
  distributorCatalogueRoutes,
  distributorLineRoutes,
  distributorAccountRoutes,
  distributorOrderRoutes,
  storeProfileRoutes,
  promotionRoutes,
  imageRoutes,
];

/** The shop's own families: a store's token finds nothing of its own there. */
const SHOP_FAMILIES = new Set([
  catalogueRoutes,
  toppingRoutes,
  zoneRoutes,
  orderRoutes,
  customerRoutes,
  reportRoutes,
  staffRoutes,
  financeRoutes,
  paymentAccountRoutes,
  notificationRoutes,
]);

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The browser preview runs on loopback; no other origin may call the service. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const { hostname, protocol } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (LOOPBACK_HOSTS.has(hostname) || hostname.endsWith('.localhost'))
    );
  } catch {
    return false;
  }
}

/** An in-memory shop behind the owner's REST interface; not listening until told to. */
export function buildDemoService(options: DemoServiceOptions = {}): FastifyInstance {
  const now = options.now ?? (() => new Date());
  const images = new ImageStore();
  const seed = () =>
    seedCafe(images, {
      password: options.seed?.password ?? DEMO_PASSWORD,
      passwords: options.seed?.passwords,
      products: options.seed?.products ?? productCountSetting(DEMO_PRODUCTS),
      now: now(),
    });
  const demo: DemoHandle = {
    state: seed(),
    images,
    sessions: new Sessions(),
    requests: [],
    now,
    // In place: some route families hold the state object itself.
    reset: () => {
      Object.assign(demo.state, seed());
      demo.sessions.clear();
    },
  };

  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  app.decorate('demo', demo);
  registerRequestLog(app, demo.requests);
  app.register(cors, {
    origin: (origin, callback) => callback(null, !origin || isLoopbackOrigin(origin)),
  });
  app.register(multipart, { limits: { fileSize: MAX_IMAGE_BYTES, files: 5, fields: 100 } });
  registerAuth(app);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof DemoError) return reply.code(error.status).send(failure(error.message));
    if (error.code === 'FST_REQ_FILE_TOO_LARGE') {
      return reply.code(400).send(failure('Ảnh quá lớn, tối đa 5 MB'));
    }
    const status = error.statusCode ?? 500;
    if (status === 413) return reply.code(400).send(failure('Dữ liệu gửi lên quá lớn'));
    if (status >= 400 && status < 500) {
      return reply.code(400).send(failure('Dữ liệu gửi lên không hợp lệ'));
    }
    console.error('demo-service', request.method, request.url, error);
    return reply.code(500).send(failure('Máy chủ gặp sự cố, vui lòng thử lại sau'));
  });
  // Unknown paths answer 401 without a token (the auth hook runs first), 404 with one.
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send(failure('Không tìm thấy đường dẫn')),
  );

  if (options.resettable) registerResetControl(app);
  app.register(
    async (api) => {
      for (const routes of FAMILIES) {
        await api.register(async (scope) => {
          if (SHOP_FAMILIES.has(routes)) scope.addHook('preHandler', refuseStores);
          routes(scope);
        });
      }
    },
    { prefix: API_PREFIX },
  );
  return app;
}
