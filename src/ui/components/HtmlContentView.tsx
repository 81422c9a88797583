// The formatted text of content records (see HtmlContent.tsx); the browser loads the parser with the
// first text it draws (HtmlContentView.web.tsx).
export * from './HtmlContent';
export { default } from './HtmlContent';
