/** The resource services: one singleton per backend resource (`XService.getInstance(store)`). */
import type { ApiStore } from '../transport/BaseHttpService';
import * as all from './all';

export * from './all';
export type { CloneTarget } from './CommunitiesService';

/** Every service class by name, for code that walks them all (tests, diagnostics). */
export const SERVICES: typeof all = { ...all };

export type ServiceName = keyof typeof SERVICES;

/** The single instance of a service, made with `store` on first use. */
export const serviceOf = <N extends ServiceName>(name: N, store: ApiStore): InstanceType<(typeof SERVICES)[N]> =>
  SERVICES[name].getInstance(store) as InstanceType<(typeof SERVICES)[N]>;
