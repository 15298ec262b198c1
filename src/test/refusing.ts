import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';

/**
 * A demo adapter wrapper that refuses the next request of each path held in `refuse` with its
 * message, as the service refuses on its older interface (400), then lets that path through.
 */
export function refusingAdapter(refuse: Map<string, string>) {
  return (demo: AxiosAdapter): AxiosAdapter =>
    (config) => {
      const path = (config.url ?? '').replace(/^.*\/api/, '').split('?')[0];
      const message = refuse.get(path);
      if (message === undefined) return demo(config);
      refuse.delete(path);
      const response = {
        status: 400,
        statusText: '400',
        data: { success: false, error: true, data: null, message },
        headers: new AxiosHeaders(),
        config,
      };
      return Promise.reject(
        new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, {}, response),
      );
    };
}
