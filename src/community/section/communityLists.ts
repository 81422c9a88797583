import type React from 'react';

import type { CommunityMenuItem } from './communityMenu';

/**
 * What the community section hands the list of an entry: `header`, the whole header menu (a list that
 * receives it knows it is embedded: the section's menu bar covers its own header and the tab bar needs
 * room at its foot). A list registered with `hostInputs` also receives every input the section itself
 * received from Index (the Index navigator as `navigation`, `dispatch`, the section, configuration,
 * pending-screen and token slices).
 */
export type CommunityListProps = { header: CommunityMenuItem[]; [hostInput: string]: unknown };

// Lists take different inputs; each narrows its own.
export type CommunityListComponent = React.ComponentType<any>;

type Registration = { component: CommunityListComponent; hostInputs: boolean };

const lists = new Map<string, Registration>();

/**
 * Sets the list the community section shows under the header-menu entry `value` ("news", "event",
 * "equipments" …). Each subsystem registers its lists from its screen-registration module, which the
 * later part loads; an entry without a registered list shows an empty body.
 */
export function registerCommunityList(
  value: string,
  component: CommunityListComponent,
  options: { hostInputs?: boolean } = {},
): void {
  lists.set(value, { component, hostInputs: options.hostInputs === true });
}

export function communityListFor(value: unknown): Registration | undefined {
  return typeof value === 'string' ? lists.get(value) : undefined;
}

/** Forgets a registration (tests that register stand-ins clean up with it). */
export function unregisterCommunityList(value: string): void {
  lists.delete(value);
}
