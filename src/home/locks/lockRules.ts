/** The host of an https address, lower-cased; undefined for anything else (http, other schemes, junk). */
export function httpsHost(address: unknown): string | undefined {
  if (typeof address !== 'string' || /[\s\\]/.test(address.trim())) return undefined;
  const match = /^https:\/\/([^/?#@:]+)(:\d+)?(?:[/?#]|$)/i.exec(address.trim());
  return match ? match[1].toLowerCase() : undefined;
}

/**
 * Where the user's lock credential may go: the user's own service address when it is https and, where the
 * build lists hosts, one of them (or the default's host); else the default address when it is https;
 * else nowhere.
 */
export function lockServiceAddress(userEndpoint: unknown, defaultUrl: string, allowedHosts: readonly string[]): string | undefined {
  const defaultHost = httpsHost(defaultUrl);
  const userHost = httpsHost(userEndpoint);
  if (userHost && (allowedHosts.length === 0 || allowedHosts.includes(userHost) || userHost === defaultHost)) {
    return (userEndpoint as string).trim();
  }
  return defaultHost ? defaultUrl.trim() : undefined;
}
