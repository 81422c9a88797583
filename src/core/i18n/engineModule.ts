/* eslint-disable @typescript-eslint/no-require-imports */
/** The translation engine's code, run on its first use. */
export type EngineCode = () => typeof import('i18next');

export const engine: EngineCode = () => require('i18next') as ReturnType<EngineCode>;
