/** Opens a URL; resolves once the platform has taken it, rejects when it cannot. */
export type UrlOpener = (url: string) => Promise<unknown>;

/** The "tel:" link of a number; blanks are no part of a dialled number. */
export function telLink(number: string): string | null {
  const digits = number.replace(/\s+/g, '');
  return digits ? `tel:${digits}` : null;
}

/** A dialer over one way of opening links: true once the dialer has opened, false otherwise. */
export function createDial(open: UrlOpener) {
  return async function dial(number: string): Promise<boolean> {
    const link = telLink(number);
    if (!link) return false;
    try {
      await open(link);
      return true;
    } catch (error) {
      console.warn('DIAL_ERROR', error instanceof Error ? error.message : String(error));
      return false;
    }
  };
}
