import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { isLoopbackOrigin } from '../app';
import { refusedControl } from '../http/controls';
import { RESET_PATH } from '../settings';
import { SCHEMA_ERROR, answerDocument } from './document';
import { printAnswerXml, type PrintAnswer } from './epos';
import { PrintLog, type PrintedJob } from './jobs';
import { jobsPage } from './page';
import { ticketPng } from './ticketPng';

export const SERVICE_PATH = '/cgi-bin/epos/service.cgi';

// A tall receipt at 576 dots is well under 1 MB of base64; the rest is headroom.
const MAX_DOCUMENT_BYTES = 8 * 1024 * 1024;

const FAILURE_CODE = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;

export interface DemoPrinterOptions {
  /** The printer's clock, read when a job is printed. */
  now?: () => Date;
  /** Serves POST "/demo/reset" (forget the jobs and queued failures), for the browser tests. */
  resettable?: boolean;
}

/** What tests and the CLI reach through `printer.printer`. */
export interface DemoPrinterHandle {
  /** The printed jobs still kept, oldest first. */
  readonly jobs: readonly PrintedJob[];
  /** Refuses the next print job with the ePOS-Print code `code` (e.g. "EPTR_COVER_OPEN"). */
  failNext(code: string): void;
  /** Forgets the printed jobs and the queued failures. */
  clear(): void;
}

export type DemoPrinter = FastifyInstance & { printer: DemoPrinterHandle };

function sendAnswer(
  reply: { type: (type: string) => { send: (body: string) => unknown } },
  answer: PrintAnswer,
) {
  return reply.type('text/xml; charset=utf-8').send(printAnswerXml(answer));
}

/** The ePOS-Print web service of a network TM printer: the documents come as raw XML text. */
function eposService(log: PrintLog, now: () => Date) {
  return async (scope: FastifyInstance) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser(
      '*',
      { parseAs: 'string', bodyLimit: MAX_DOCUMENT_BYTES },
      (_request, body, done) => done(null, body),
    );
    // A document the service cannot read is answered as a printer answers it, not as a web error.
    scope.setErrorHandler((error: FastifyError, _request, reply) =>
      sendAnswer(reply.code(error.statusCode ?? 400), { success: false, code: SCHEMA_ERROR }),
    );
    scope.post(SERVICE_PATH, async (request, reply) => {
      const { devid } = request.query as { devid?: string };
      return sendAnswer(reply, answerDocument(log, devid, request.body, now()));
    });
  };
}

/** Tells the printer what to play; JSON only, so other sites' pages cannot post it unasked. */
function controls(log: PrintLog, resettable: boolean) {
  return async (scope: FastifyInstance) => {
    if (resettable) {
      scope.post(RESET_PATH, async (request, reply) => {
        const refused = refusedControl(request, reply);
        if (refused) return refused;
        log.clear();
        return { reset: true };
      });
    }
    scope.post('/demo/fail-next', async (request, reply) => {
      const { code } = (request.body ?? {}) as { code?: unknown };
      if (typeof code !== 'string' || !FAILURE_CODE.test(code)) {
        return reply.code(400).send({ error: 'Mã lỗi không hợp lệ' });
      }
      log.failNext(code);
      return { failNext: code };
    });
  };
}

function tickets(log: PrintLog) {
  return async (scope: FastifyInstance) => {
    scope.get('/', async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .header('Cache-Control', 'no-store')
        .send(jobsPage(log.jobs)),
    );
    scope.get('/jobs/:file', async (request, reply) => {
      const { file } = request.params as { file: string };
      const match = /^(\d{1,9})\.png$/.exec(file);
      const job = match ? log.find(Number(match[1])) : undefined;
      if (!job) return reply.code(404).type('text/plain; charset=utf-8').send('Không có phiếu này');
      return reply.type('image/png').header('Cache-Control', 'no-store').send(ticketPng(job));
    });
  };
}

/**
 * A network receipt printer on its own loopback port: it answers the ePOS-Print requests the
 * app sends to "TCP:<address>:<port>", records the printed pictures and shows them at "/".
 */
export function buildDemoPrinter(options: DemoPrinterOptions = {}): DemoPrinter {
  const now = options.now ?? (() => new Date());
  const log = new PrintLog();
  const app = Fastify({ logger: false });

  app.register(cors, {
    origin: (origin, callback) => callback(null, !origin || isLoopbackOrigin(origin)),
    methods: ['GET', 'POST'],
    allowedHeaders: ['Content-Type', 'SOAPAction'],
  });
  app.register(eposService(log, now));
  app.register(controls(log, options.resettable ?? false));
  app.register(tickets(log));

  const printer: DemoPrinterHandle = {
    get jobs() {
      return log.jobs;
    },
    failNext: (code) => log.failNext(code),
    clear: () => log.clear(),
  };
  return Object.assign(app, { printer });
}
