const EMAIL = /[a-zA-Z0-9._-]+@[a-zA-Z0-9._-]+\.[a-zA-Z0-9._-]+/gi;

/**
 * Turns every e-mail address in an HTML body into a mail link whose text is a blank and the address.
 * Addresses inside tags (attribute values) and inside existing links are left alone, so a body that
 * already links an address is not broken.
 */
export function autolinkEmails(html: string | null | undefined): string {
  if (typeof html !== 'string' || html.length === 0) return html ?? '';
  const parts = html.split(/(<[^>]*>)/);
  let insideLink = 0;
  return parts
    .map((part) => {
      if (part.startsWith('<')) {
        if (/^<a[\s>]/i.test(part)) insideLink += 1;
        else if (/^<\/a\s*>/i.test(part)) insideLink = Math.max(0, insideLink - 1);
        return part;
      }
      if (insideLink > 0) return part;
      return part.replace(EMAIL, (match) => {
        // A full stop that ends the sentence is not part of the address.
        const address = match.replace(/\.+$/, '');
        return `<a href="mailto:${address}"> ${address}</a>${match.slice(address.length)}`;
      });
    })
    .join('');
}
