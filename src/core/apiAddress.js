// The rule for the service address, shared by the build (app.config.ts) and the app's settings.
// Plain CommonJS with no imports: the build's config loader requires it as it is.

/** The setting that lets a developer point a build at a plain-HTTP test service on a LAN. */
const ALLOW_INSECURE_API_SETTING = 'EXPO_PUBLIC_ALLOW_INSECURE_API';

// scheme://host[:port][/path]: no user part, query or fragment; the host a name, a dotted IPv4
// address or a bracketed IPv6 address.
const ADDRESS =
  /^(https?):\/\/(\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?)(?::(\d{1,5}))?(\/[^\s?#@]*)?$/i;
const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/**
 * Loopback only: "localhost", 127.0.0.0/8 written as four numbers, and [::1].
 * @param {string} host
 * @returns {boolean}
 */
function isLoopback(host) {
  const name = host.toLowerCase();
  if (name === 'localhost' || name === '[::1]') return true;
  const quad = IPV4.exec(name);
  return quad !== null && quad[1] === '127' && quad.slice(2).every((part) => Number(part) <= 255);
}

/**
 * Whether an opt-in setting's value says yes.
 * @param {string | undefined} value
 * @returns {boolean}
 */
function isOptIn(value) {
  return value?.trim() === '1';
}

/**
 * The service base URL without its trailing slash, or why it is refused: the sign-in token and
 * the passwords travel to it, so it must be https, except on this machine (loopback) or where
 * the developer opted in.
 * @param {string} raw
 * @param {boolean} allowInsecure
 * @returns {{ ok: true, url: string } | { ok: false, reason: string }}
 */
function checkApiAddress(raw, allowInsecure) {
  const url = raw.trim().replace(/\/+$/, '');
  const match = ADDRESS.exec(url);
  if (!match) {
    return {
      ok: false,
      reason: `"${raw}" is not a service address of the form https://host[:port]/api (no user name, password, query or fragment).`,
    };
  }
  const [, scheme, host, port] = match;
  if (port !== undefined && Number(port) > 65535) {
    return { ok: false, reason: `"${raw}" has no valid port.` };
  }
  if (scheme.toLowerCase() === 'https' || isLoopback(host) || allowInsecure) {
    return { ok: true, url };
  }
  return {
    ok: false,
    reason: `"${raw}" is plain HTTP to another machine: the sign-in token and passwords would travel unencrypted. Use https://, a loopback address, or set ${ALLOW_INSECURE_API_SETTING}=1 for a test service on your own network.`,
  };
}

module.exports = { ALLOW_INSECURE_API_SETTING, checkApiAddress, isOptIn };
