import type { Permissions } from './index';

export type { PermissionKind, PermissionStatus, Permissions } from './index';

// The browser asks for camera, files and position itself when a page first uses them.
export const permissions: Permissions = {
  check: async () => 'granted',
  request: async () => 'granted',
  openSettings: async () => undefined,
};
