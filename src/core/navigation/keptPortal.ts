import type React from 'react';

/** Phones keep no drawing apart from the navigator's (their navigator is there from the start). */
export function keptPortal(_child: React.ReactNode, _node: unknown): React.ReactNode {
  return null;
}
