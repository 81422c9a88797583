import type React from 'react';
import type { FlatList, ViewToken } from 'react-native';

import type { MapViewHandle } from '../../../platform/maps';
import { followedIndex, regionAt, type RedrawSwitch, type SmartSolution } from './solutionRules';

type Span = { latitudeDelta: number; longitudeDelta: number };

type LinkOptions = {
  map: React.RefObject<MapViewHandle | null>;
  cards: React.RefObject<FlatList<SmartSolution> | null>;
  redraw: RedrawSwitch;
  /** How close the map comes to the solution of the card in view. */
  span: Span;
  solutions: () => readonly SmartSolution[];
  /** Marks the solution as the selected one (its marker and card). */
  select: (index: number) => void;
};

/**
 * Keeps a solutions map and its cards in step: a tapped marker scrolls its card into view, and the card
 * that comes into view moves the map to its solution. The handlers are made once, as the card list needs.
 */
export class MapCardLink {
  constructor(private readonly options: LinkOptions) {}

  onMarkerPress = (key: string) => {
    const index = Number(key);
    this.options.redraw.refresh();
    this.options.select(index);
    this.options.cards.current?.scrollToIndex({ index, animated: true });
  };

  onScrollToIndexFailed = (info: { index: number; averageItemLength: number }) => {
    this.options.cards.current?.scrollToOffset({ offset: info.index * info.averageItemLength, animated: true });
  };

  onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<SmartSolution>[] }) => {
    const index = followedIndex(viewableItems);
    if (index === null) return;
    const solution = this.options.solutions()[index];
    const region = regionAt(solution?.latitude, solution?.longitude, this.options.span);
    if (region) this.options.map.current?.animateToRegion(region);
    this.options.redraw.refresh();
    this.options.select(index);
  };
}
