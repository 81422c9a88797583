import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

/** An address without its query and fragment, where tokens and personal values travel. */
export function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

const URL_FIELDS = ['url', 'from', 'to'] as const;

/**
 * Console lines are dropped (the app logs push tokens and answers there); addresses keep only their path.
 */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.category === 'console') return null;
  const data = breadcrumb.data;
  if (!data) return breadcrumb;
  const cleaned: Record<string, unknown> = { ...data };
  for (const field of URL_FIELDS) {
    const value = cleaned[field];
    if (typeof value === 'string') cleaned[field] = withoutQuery(value);
  }
  return { ...breadcrumb, data: cleaned };
}

/** A report carries the page's path, the user id the app set and nothing else about the user or request. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const scrubbed: ErrorEvent = { ...event };
  if (event.request) {
    scrubbed.request = event.request.url ? { url: withoutQuery(event.request.url) } : {};
  }
  if (event.user) {
    scrubbed.user = event.user.id === undefined ? undefined : { id: event.user.id };
  }
  if (event.breadcrumbs) {
    scrubbed.breadcrumbs = event.breadcrumbs
      .map(scrubBreadcrumb)
      .filter((breadcrumb): breadcrumb is Breadcrumb => breadcrumb !== null);
  }
  return scrubbed;
}
