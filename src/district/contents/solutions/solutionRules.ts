/** The district's smart solutions: their record, the card text and the map rules. */
import { isRecord, normalise, readNumber, readText } from '../../../api/types/readers';
import type { MapRegion } from '../../../platform/maps';
import { envelopeData } from '../../../api/types/problem';

export type SmartSolution = {
  id?: number;
  name?: string;
  cover?: string;
  description?: string;
  latitude?: number;
  longitude?: number;
  map_icon?: string;
};

export const readSolution = (raw: unknown): SmartSolution =>
  normalise<SmartSolution>(raw, { id: readNumber, name: readText, cover: readText, description: readText, latitude: readNumber, longitude: readNumber, map_icon: readText });

export const readSolutionList = (body: unknown): SmartSolution[] => {
  const list = envelopeData(body);
  return Array.isArray(list) ? list.filter(isRecord).map(readSolution) : [];
};

export const readSolutionItem = (body: unknown): SmartSolution | undefined => {
  const item = envelopeData(body);
  return isRecord(item) ? readSolution(item) : undefined;
};

/** Removes well-formed tags only: a "<" that opens no tag stays, with the text after it. */
export const stripTags = (html: string): string => html.replace(/<\/?[A-Za-z][A-Za-z0-9-]*(\s[^<>]*)?\/?>/g, '');

/** The card's description: the text without tags, cut to 100 characters and "..." when longer. */
export function shortDescription(html: string | undefined): string | undefined {
  if (typeof html !== 'string' || html === '') return undefined;
  const text = stripTags(html);
  return text.length > 100 ? `${text.slice(0, 100)}...` : text;
}

export const SPANS = {
  screen: { latitudeDelta: 0.0004, longitudeDelta: 0.004 },
  fullMap: { latitudeDelta: 0.005, longitudeDelta: 0.005 },
  strip: { latitudeDelta: 0.0005, longitudeDelta: 0.005 },
} as const;

export function regionAt(latitude: number | undefined, longitude: number | undefined, span: { latitudeDelta: number; longitudeDelta: number }): MapRegion | null {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  return { latitude, longitude, ...span };
}

/** The card the map follows: the first visible one, unless it is the list's first card. */
export function followedIndex(visible: readonly { index: number | null }[]): number | null {
  const first = visible.find((entry) => typeof entry.index === 'number');
  if (!first || first.index === null || first.index === 0) return null;
  return first.index;
}

/** The markers of the solutions that have a position; the selected one carries the ring. */
export function solutionMarkers(solutions: readonly SmartSolution[], selected: number) {
  return solutions.flatMap((solution, index) =>
    typeof solution.latitude === 'number' && typeof solution.longitude === 'number'
      ? [{ key: String(index), latitude: solution.latitude, longitude: solution.longitude, icon: solution.map_icon, selected: index === selected, label: solution.name }]
      : [],
  );
}

/** The marker redraw switch: on at the start and for a short while after each change of selection. */
export class RedrawSwitch {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(
    private readonly set: (on: boolean) => void,
    private readonly settleMs: number,
    private readonly refreshMs: number,
  ) {}

  /** The last marker has been laid out while the switch was on. */
  laidOut(): void {
    this.schedule(this.settleMs);
  }

  refresh(): void {
    if (this.stopped) return;
    this.set(true);
    this.schedule(this.refreshMs);
  }

  stop(): void {
    this.stopped = true;
    if (this.timer) clearTimeout(this.timer);
  }

  private schedule(ms: number) {
    if (this.stopped) return;
    if (this.timer) clearTimeout(this.timer);
    if (ms <= 0) {
      this.set(false);
      return;
    }
    this.timer = setTimeout(() => {
      if (!this.stopped) this.set(false);
    }, ms);
  }
}
