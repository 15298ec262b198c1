/** The service's answer envelope. */
export interface Envelope<T = unknown> {
  error: boolean;
  data: T;
  message: string | null;
}

export function ok<T>(data: T, message = 'Thành công'): Envelope<T> {
  return { error: false, data, message };
}

export function failure(message: string, data: unknown = null): Envelope {
  return { error: true, data, message };
}
