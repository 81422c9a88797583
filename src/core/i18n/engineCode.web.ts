import type { EngineCode } from './engineModule';

export type { EngineCode } from './engineModule';

/**
 * The translation engine's code: the browser fetches it as a piece of its own, beside the device
 * language's table, so the start's first script does not carry it; it runs on its first use.
 */
export const engineCode = (): EngineCode | Promise<EngineCode> => import('./engineModule').then((code) => code.engine);
