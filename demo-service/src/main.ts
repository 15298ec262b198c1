import { parseArgs } from 'node:util';

import { buildDemoService } from './app';
import { buildDemoPrinter } from './printer';
import { API_PREFIX, DEMO_ACCOUNTS, DEMO_PASSWORD } from './settings';

// Loopback only: the demo has known passwords and must not be reachable from the network.
const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);

function portOf(text: string): number {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`Cổng không hợp lệ: ${text}`);
  return port;
}

/** The demo printer sits next to the service unless told otherwise; 0 picks any free port. */
function printerPortOf(flag: string | undefined, servicePort: number): number {
  if (flag !== undefined) return portOf(flag);
  return servicePort === 0 || servicePort === 65535 ? 0 : servicePort + 1;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.DEMO_PORT ?? '8787' },
      'printer-port': { type: 'string' },
      host: { type: 'string', default: '127.0.0.1' },
      // The browser tests' fresh shop per file; never on for a demo someone uses.
      resettable: { type: 'boolean', default: false },
    },
  });
  const port = portOf(values.port);
  const printerPort = printerPortOf(values['printer-port'], port);
  const host = values.host === 'localhost' ? '127.0.0.1' : values.host;
  if (!LOOPBACK.has(host)) {
    throw new Error(`Demo service chỉ chạy trên địa chỉ loopback, không nhận "${host}"`);
  }

  const app = buildDemoService({ resettable: values.resettable });
  const printer = buildDemoPrinter({ resettable: values.resettable });
  const stop = () => {
    Promise.allSettled([app.close(), printer.close()]).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  await app.listen({ port, host });
  await printer.listen({ port: printerPort, host });
  const boundPort = (server: typeof app.server, asked: number) => {
    const address = server.address();
    return typeof address === 'object' && address ? address.port : asked;
  };
  const shownHost = host.includes(':') ? `[${host}]` : host;
  const printerAddress = `${shownHost}:${boundPort(printer.server, printerPort)}`;
  console.log(`Demo service: http://${shownHost}:${boundPort(app.server, port)}${API_PREFIX}`);
  console.log(`Máy in demo: ${printerAddress}`);
  console.log(`Phiếu đã in: http://${printerAddress}/`);
  console.log(
    `Tài khoản demo: ${DEMO_ACCOUNTS.owner} (chủ cửa hàng), ${DEMO_ACCOUNTS.cashier} (thu ngân), ${DEMO_ACCOUNTS.staff} (nhân viên)`,
  );
  console.log(
    `Nhà phân phối: ${DEMO_ACCOUNTS.employee} (nhân viên bán hàng), ${DEMO_ACCOUNTS.store} (cửa hàng)`,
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
