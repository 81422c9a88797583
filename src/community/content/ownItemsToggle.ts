import type { ToggleOption } from '../../ui/components/SlidingToggle';
import { IconCreated, IconHistory } from '../../ui/components/icons/contentIcons';

/** The switch between the own items still running ("created") and the ended ones ("history"). */
export const OWN_ITEMS_TOGGLE: readonly ToggleOption[] = Object.freeze([
  { id: 0, value: 'created', img: IconCreated, labelKey: 'SectionCommunity.Post.Created' },
  { id: 1, value: 'history', img: IconHistory, labelKey: 'SectionCommunity.Post.Historical' },
]);
