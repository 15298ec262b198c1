import { buildEposRequest, parseEposResponse, type EposElement } from './eposXml';
import {
  ERR_PORT,
  PrintFailure,
  type PrintCommand,
  type PrinterSetup,
  type PrinterTransport,
} from './types';

/** The printer's own time limit for one document, sent with the request. */
export const JOB_TIMEOUT_MS = 10000;
export const TEST_TIMEOUT_MS = 5000;
/** How much longer than the printer's limit we wait for its answer. */
const ANSWER_GRACE_MS = 5000;

const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
// Only a host name or IPv4 address and an optional port: the typed text must not reach the
// request's path or query.
const HOST_AND_PORT = new RegExp(`^(${LABEL}(?:\\.${LABEL})*)(?::(\\d{1,5}))?$`);

/** "TCP:" + address[:port] as the host part of the printer's URL, or null when malformed. */
export function networkAddressOf(target: string): string | null {
  if (!/^TCP:/i.test(target)) return null;
  const address = target.slice(4).trim();
  const match = HOST_AND_PORT.exec(address);
  if (!match) return null;
  if (match[2] !== undefined) {
    const port = Number(match[2]);
    if (port < 1 || port > 65535) return null;
  }
  return address;
}

export function serviceUrl(address: string, timeoutMs: number): string {
  return `http://${address}/cgi-bin/epos/service.cgi?devid=local_printer&timeout=${timeoutMs}`;
}

/** A refused document's code as the app knows it: a port failure is "ERR_PORT". */
export function failureOf(code: string): string {
  if (code === 'EX_BADPORT') return ERR_PORT;
  return code || 'ERR_FAILURE';
}

// The picture decoder is fetched with the first print, not with the sign-in.
const loadRaster = () => import('./raster');

async function elementsOf(commands: readonly PrintCommand[]): Promise<EposElement[]> {
  let rasterFromDataUrl: Awaited<ReturnType<typeof loadRaster>>['rasterFromDataUrl'];
  try {
    ({ rasterFromDataUrl } = await loadRaster());
  } catch (error) {
    // The browser could not fetch the decoder: nothing reached the printer.
    console.warn('PRINT_LOAD_ERROR', error instanceof Error ? error.message : error);
    throw new PrintFailure('ERR_FAILURE');
  }
  return commands.map((command): EposElement => {
    switch (command.type) {
      case 'align':
        return { type: 'text', align: command.align };
      case 'image': {
        let raster;
        try {
          raster = rasterFromDataUrl(command.source, command.width);
        } catch (error) {
          console.warn('PRINT_IMAGE_ERROR', error instanceof Error ? error.message : error);
          throw new PrintFailure('ERR_PARAM');
        }
        return {
          type: 'image',
          width: raster.width,
          height: raster.height,
          color: 'color_1',
          mode: 'mono',
          data: raster.base64,
        };
      }
      case 'cut':
        return { type: 'cut', cut: 'feed' };
    }
  });
}

type Fetch = typeof fetch;

/** Network TM printers through their ePOS-Print web service; works on Android and in browsers. */
export function createNetworkTransport(fetchImpl: Fetch = (...args) => fetch(...args)) {
  let current: string | null = null;

  async function post(address: string, elements: EposElement[], timeoutMs: number) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs + ANSWER_GRACE_MS);
    let text: string;
    try {
      const response = await fetchImpl(serviceUrl(address, timeoutMs), {
        method: 'POST',
        headers: { 'Content-Type': 'text/xml; charset=utf-8', SOAPAction: '""' },
        body: buildEposRequest(elements),
        signal: controller.signal,
      });
      text = await response.text();
    } catch {
      // Unreachable, refused or timed out: the printer's port could not be used.
      throw new PrintFailure(ERR_PORT);
    } finally {
      clearTimeout(timer);
    }
    const answer = parseEposResponse(text);
    if (!answer) throw new PrintFailure('ERR_FAILURE');
    if (!answer.success) throw new PrintFailure(failureOf(answer.code));
  }

  function addressOrFail(setup: PrinterSetup): string {
    const address = networkAddressOf(setup.target);
    if (!address) throw new PrintFailure('ERR_PARAM');
    return address;
  }

  const transport: PrinterTransport = {
    async init(setup) {
      current = addressOrFail(setup);
    },
    async createInstance(setup) {
      await post(addressOrFail(setup), [], TEST_TIMEOUT_MS);
    },
    async sendJob(commands) {
      if (!current) throw new PrintFailure('ERR_ILLEGAL');
      await post(current, await elementsOf(commands), JOB_TIMEOUT_MS);
    },
  };
  return transport;
}
