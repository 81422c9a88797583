import type { FastifyReply } from 'fastify';

/** Text made safe to stand in a page: nothing of it is read as markup. */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Sends a small page for a browser (the stand-in documents, the password-reset form). `body` is markup
 * the caller built from escaped text; scripts run only from this page's own inline script, if given.
 */
export function sendPage(reply: FastifyReply, page: { lang: string; title: string; body: string; script?: string }, status = 200) {
  const script = page.script ? `<script>${page.script}</script>` : '';
  const html = `<!doctype html>
<html lang="${escapeHtml(page.lang)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:0 auto;padding:1.5rem;line-height:1.5;color:#323b40}h1{font-size:1.5rem}input,button{font:inherit;padding:.5rem;margin:.25rem 0}</style>
</head><body><h1>${escapeHtml(page.title)}</h1>${page.body}${script}</body></html>`;
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}
