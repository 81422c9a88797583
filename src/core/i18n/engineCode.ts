import { engine, type EngineCode } from './engineModule';

export type { EngineCode } from './engineModule';

/** Phones carry the translation engine's code in their one bundle: at hand at once. */
export const engineCode = (): EngineCode | Promise<EngineCode> => engine;
