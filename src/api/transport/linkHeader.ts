/** The relations of a "Link" header (`<address>; rel="next"`, …); a later relation replaces an earlier one. */
export function parseLinkHeader(header: string | null | undefined): Record<string, string> {
  const links: Record<string, string> = {};
  if (typeof header !== 'string' || header === '') return links;
  for (const piece of header.split(',')) {
    const parts = piece.split(';');
    if (parts.length !== 2) continue;
    const address = parts[0].replace(/<(.*)>/, '$1').trim();
    const relation = parts[1].replace(/rel=["'](.*)["']/, '$1').trim();
    if (address === '') continue;
    links[relation] = address;
  }
  return links;
}
