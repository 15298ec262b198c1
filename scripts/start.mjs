// Starts the demo service and the browser preview pointed at it, both on loopback only.
import { spawn } from 'node:child_process';
import net from 'node:net';

const HOST = '127.0.0.1';

function freePort(preferred) {
  return new Promise((resolve) => {
    const srv = net.createServer();
    srv.once('error', () => {
      const any = net.createServer();
      any.listen(0, HOST, () => {
        const { port } = any.address();
        any.close(() => resolve(port));
      });
    });
    srv.listen(preferred, HOST, () => srv.close(() => resolve(preferred)));
  });
}

async function waitFor(url, timeoutMs) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return true;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  return false;
}

const children = [];
function run(cmd, args, env, quiet) {
  const child = spawn(cmd, args, {
    env: { ...process.env, ...env },
    stdio: quiet ? ['ignore', 'pipe', 'inherit'] : 'inherit',
  });
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`${cmd} ${args.join(' ')} stopped (${code ?? 'signal'})`);
      stop(1);
    }
  });
  children.push(child);
  return child;
}

let stopping = false;
function stop(code = 0) {
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const apiPort = await freePort(Number(process.env.DEMO_PORT) || 8787);
const webPort = await freePort(Number(process.env.WEB_PORT) || 8081);
const apiUrl = `http://${HOST}:${apiPort}/api`;

run(
  'npx',
  ['tsx', 'demo-service/src/main.ts', '--host', HOST, '--port', String(apiPort)],
  {},
  true,
);
run(
  'npx',
  ['expo', 'start', '--web', '--localhost', '--clear', '--port', String(webPort)],
  {
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL || apiUrl,
    BROWSER: 'none',
  },
  false,
);

const [apiUp, webUp] = await Promise.all([
  waitFor(`http://${HOST}:${apiPort}/api/getProvinces`, 60_000),
  waitFor(`http://localhost:${webPort}`, 180_000),
]);
if (!apiUp || !webUp) {
  console.error(`Không khởi động được: ${!apiUp ? 'demo service' : 'web preview'}`);
  stop(1);
}
console.log(`
  zul đã sẵn sàng
  Mở trình duyệt:  http://localhost:${webPort}
  Demo service:    ${apiUrl}

  Đăng nhập demo:
    Chủ cửa hàng   0900000001 / 123456
    Thu ngân       0900000002 / 123456   (chỉ quyền bán hàng)

  Ctrl-C để dừng.
`);
