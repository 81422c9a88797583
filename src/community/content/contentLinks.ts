import { openLink } from '../../ui/utils/openLink';

/** A record's web address as typed by its author: with a scheme it stays, without one "https://" goes in front. */
export function completeExternalLink(link: string | null | undefined): string {
  if (typeof link !== 'string' || link.trim() === '') return '';
  const address = link.trim();
  return address.toLowerCase().includes('http') ? address : `https://${address}`;
}

/** Hands a link of a record (or of its HTML) to the phone: web pages to the system browser, mail and phone to their apps. */
export function openWithSystem(url: string | null | undefined): Promise<boolean> {
  return openLink(url, { external: true });
}

/** Opens a link of a record in the in-app browser (mail and phone links in their apps). */
export function openInApp(url: string | null | undefined): Promise<boolean> {
  return openLink(url);
}

/** A link pressed in a record's text where pages open in the app: mail to the mail app, pages in the in-app browser. */
export function openPageLink(url: string | null | undefined): void {
  if (typeof url !== 'string' || url === '') return;
  void (url.includes('mailto') ? openWithSystem(url) : openInApp(url));
}
