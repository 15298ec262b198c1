// `npm start`: the demo service (with its printer) and the browser preview pointed at it, both on
// loopback only. Ctrl-C stops both.
import { spawn } from 'node:child_process';
import net from 'node:net';

import { HOST, freePort, startDemoService, stopAll, waitFor } from './lib/servers.mjs';

/**
 * Resolves false on a listen error such as EADDRINUSE. On success it resolves true only once the
 * probe server has closed, so the caller can bind the port at once.
 */
function portIsFree(port) {
  return new Promise((resolve) => {
    const srv = net.createServer();
    srv.once('error', () => resolve(false));
    srv.listen(port, HOST, () => srv.close(() => resolve(true)));
  });
}

async function pickPort(preferred) {
  return preferred && (await portIsFree(preferred)) ? preferred : freePort();
}

/**
 * Marks a deliberate stop, so the preview's exit handler does not report it as a failure.
 */
let stopping = false;
function stop(code = 0) {
  stopping = true;
  stopAll();
  // When the service fails to start, this runs before the spawn, with preview still undefined.
  if (preview && preview.exitCode === null) {
    try {
      // The preview is spawned detached and leads its own process group; the negative pid signals
      // npx together with the processes it started.
      process.kill(-preview.pid, 'SIGTERM');
    } catch {
      preview.kill('SIGTERM');
    }
  }
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

/**
 * An unset or non-numeric variable gives NaN, which falls through to the default.
 */
const apiPort = await pickPort(Number(process.env.DEMO_PORT) || 8787);
/**
 * Follows the port really picked: with the API on 8787, the printer tries 8788 first.
 */
const printerPort = await pickPort(Number(process.env.DEMO_PRINTER_PORT) || apiPort + 1);
const webPort = await pickPort(Number(process.env.WEB_PORT) || 8081);
/**
 * An address set in the environment wins, though the local service still starts.
 */
const apiUrl = process.env.EXPO_PUBLIC_API_URL || `http://${HOST}:${apiPort}/api`;

let preview;
try {
  await startDemoService(apiPort, ['--printer-port', String(printerPort)]);
  // --clear: the service address is inlined into the bundle, so a cached one must not survive.
  preview = spawn(
    'npx',
    ['expo', 'start', '--web', '--localhost', '--clear', '--port', String(webPort)],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      detached: true,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_URL: apiUrl, BROWSER: 'none' },
    },
  );
  preview.on('exit', (code) => {
    if (!stopping) {
      console.error(`Bản xem trước đã dừng (${code ?? 'tín hiệu'})`);
      stop(1);
    }
  });
  await waitFor(`http://localhost:${webPort}`, 180_000);
} catch (error) {
  console.error(`Không khởi động được: ${error instanceof Error ? error.message : error}`);
  // Exits the process, so the ready message below is not printed after a failure.
  stop(1);
}

console.log(`
  zul đã sẵn sàng
  Mở trình duyệt:    http://localhost:${webPort}
  Demo service:      ${apiUrl}
  Máy in demo:       ${HOST}:${printerPort}   (nhập vào "Cấu hình IP"; phiếu đã in: http://${HOST}:${printerPort}/)

  Đăng nhập demo (mật khẩu ${process.env.DEMO_PASSWORD ? 'theo DEMO_PASSWORD' : '123456'}):
    Chủ cửa hàng   0900000001
    Thu ngân       0900000002   (chỉ quyền bán hàng)
    Nhân viên NPP  0900000006   (nhân viên bán hàng của nhà phân phối)
    Cửa hàng NPP   0900000007   (cửa hàng đặt hàng của nhà phân phối)

  Ctrl-C để dừng.
`);
