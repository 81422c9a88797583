/*
 * Provides a ready-made component for each hosted section, looked up by section name. Each one
 * fixes the section prop of MinimalSection and is wrapped by withCrashReport under its own label.
 */
import React from 'react';

import { withCrashReport } from '../../../ui/utils/withCrashReport';
import type { SectionComponent } from '../sectionComponents';
import type { HostedSection } from '../sectionRules';
import MinimalSection from './MinimalSection';

// Index's own bodies, drawn for a section whose subsystem registered no component (registerSectionComponent).
function ServicesSection() {
  return <MinimalSection section="services" />;
}
function CommunitySection() {
  return <MinimalSection section="community" />;
}
function HomeSection() {
  return <MinimalSection section="home" />;
}
function ProfileSection() {
  return <MinimalSection section="profile" />;
}

/**
 * Wrapped once at module load: wrapping on each lookup would give React a new component type and
 * remount the body.
 */
const DEFAULTS: Readonly<Record<HostedSection, SectionComponent>> = {
  services: withCrashReport(ServicesSection, 'Services'),
  community: withCrashReport(CommunitySection, 'Community'),
  home: withCrashReport(HomeSection, 'Home'),
  profile: withCrashReport(ProfileSection, 'Profile'),
};

export const defaultSectionComponent = (section: HostedSection): SectionComponent => DEFAULTS[section];
