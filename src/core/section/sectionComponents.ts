import type React from 'react';

import type { HostedSection } from './sectionRules';

// Sections take different inputs (community gets all of Index's, the others none).
export type SectionComponent = React.ComponentType<any>;

const components = new Map<HostedSection, SectionComponent>();

/**
 * Sets the component Index shows for a section. A subsystem registers its section's component when its
 * module loads; a section nobody registered gets a small body of Index's own.
 */
export function registerSectionComponent(section: HostedSection, component: SectionComponent): void {
  components.set(section, component);
}

export function registeredSectionComponent(section: HostedSection): SectionComponent | undefined {
  return components.get(section);
}

/** Forgets a registration (tests that register stand-ins clean up with it). */
export function unregisterSectionComponent(section: HostedSection): void {
  components.delete(section);
}
