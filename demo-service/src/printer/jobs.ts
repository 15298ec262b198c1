/** One picture the demo printer has printed. */
export interface PrintedJob {
  /** 1 for the first job since start; never reused. */
  number: number;
  width: number;
  height: number;
  /** 1 bit per dot, rows of ceil(width / 8) bytes, most significant bit first, 1 = black. */
  raster: Uint8Array;
  printedAt: Date;
}

// A long-running demo shows only the latest tickets.
export const MAX_KEPT_JOBS = 50;

/** The printed tickets and the failures the printer was told to play. */
export class PrintLog {
  private readonly kept: PrintedJob[] = [];
  private readonly failures: string[] = [];
  private count = 0;

  /** The kept jobs, oldest first. */
  get jobs(): readonly PrintedJob[] {
    return this.kept;
  }

  record(job: Omit<PrintedJob, 'number'>): PrintedJob {
    this.count += 1;
    const printed = { ...job, number: this.count };
    this.kept.push(printed);
    if (this.kept.length > MAX_KEPT_JOBS) this.kept.shift();
    return printed;
  }

  find(number: number): PrintedJob | undefined {
    return this.kept.find((job) => job.number === number);
  }

  /** The next print job is refused with `code`; queued failures are used in order. */
  failNext(code: string): void {
    this.failures.push(code);
  }

  takeFailure(): string | undefined {
    return this.failures.shift();
  }

  clear(): void {
    this.kept.length = 0;
    this.failures.length = 0;
  }
}
