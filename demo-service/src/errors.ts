/** A refusal the service answers with the error envelope and this status. */
export class DemoError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'DemoError';
  }
}

/**
 * Business refusals (missing record, bad input) use 400: the app shows the message,
 * while most other statuses would sign the user out.
 */
export function refuse(message: string): never {
  throw new DemoError(400, message);
}

/** The refusal of a path or a record that is not the account's to use. */
export const NOT_ALLOWED = 'Bạn không có quyền thực hiện thao tác này';
