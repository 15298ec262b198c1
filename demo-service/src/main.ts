import { parseArgs } from 'node:util';

import { buildDemoService } from './app';
import { API_PREFIX, DEMO_ACCOUNTS, DEMO_PASSWORD } from './settings';

// Loopback only: the demo has known passwords and must not be reachable from the network.
const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.DEMO_PORT ?? '8787' },
      host: { type: 'string', default: '127.0.0.1' },
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Cổng không hợp lệ: ${values.port}`);
  }
  const host = values.host === 'localhost' ? '127.0.0.1' : values.host;
  if (!LOOPBACK.has(host)) {
    throw new Error(`Demo service chỉ chạy trên địa chỉ loopback, không nhận "${host}"`);
  }

  const app = buildDemoService();
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  await app.listen({ port, host });
  const address = app.server.address();
  const bound = typeof address === 'object' && address ? address.port : port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  console.log(`Demo service: http://${shownHost}:${bound}${API_PREFIX}`);
  console.log(
    `Tài khoản demo: ${DEMO_ACCOUNTS.owner} (chủ cửa hàng), ${DEMO_ACCOUNTS.cashier} (thu ngân), ${DEMO_ACCOUNTS.staff} (nhân viên)`,
  );
  // Only the built-in demo default is shown; a password set by the environment stays unprinted.
  if (!process.env.DEMO_PASSWORD) {
    console.log(`Mật khẩu demo mặc định: ${DEMO_PASSWORD} (đặt DEMO_PASSWORD để đổi)`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
