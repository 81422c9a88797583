const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/**
 * The script that calls a global function of the page with one value. The value travels as JSON, so
 * quotes, backslashes and markup in it reach the function unchanged and can never become script.
 */
export function pageFunctionScript(name: string, value: unknown): string {
  if (!IDENTIFIER.test(name)) throw new Error(`Not a function name: ${name}`);
  return `window.${name}(${JSON.stringify(value)})`;
}

/**
 * scheme://host[:port] of an address, lower-cased, default ports dropped; null when it has none. A
 * backslash ends the host as web views read it, so "https://a.example\@b.example" is a.example.
 */
export function originOf(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  if (authority === '') return null;
  const defaultPort = scheme === 'https' ? ':443' : scheme === 'http' ? ':80' : null;
  const host = defaultPort && authority.endsWith(defaultPort) ? authority.slice(0, -defaultPort.length) : authority;
  return `${scheme}://${host}`;
}
