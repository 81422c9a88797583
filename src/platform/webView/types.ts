import type { StyleProp, ViewStyle } from 'react-native';

/** A message the shown page posted, with the address and origin of the page that posted it. */
export type WebPageMessage = { data: string; url: string | null; origin: string | null };

export type WebPageProps = {
  /** The address of the page; or, with `html`, none. */
  uri?: string;
  /** A page the app writes itself, shown without an origin of its own (no files, no mixed content). */
  html?: string;
  /** Media may start without a tap (players the person opened on purpose). */
  autoplayMedia?: boolean;
  /** Every message the page posts. */
  onMessage?: (message: WebPageMessage) => void;
  /** The page reports loading progress (called at least once as it loads). */
  onLoadProgress?: () => void;
  /**
   * The page could not be loaded (no connection, an unknown host, an error answer of the page's server).
   * Phones report it; the browser's frame cannot tell a failed page from another.
   */
  onLoadFailed?: () => void;
  /** Asked before the page goes to another address; false keeps the page where it is. */
  shouldLoad?: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface WebPageHandle {
  /** Calls a global function of the shown page with one JSON value, without waiting for an answer. */
  callPageFunction(name: string, value: unknown): void;
}
