/** The error codes of the home screens, shown inside "Common.ErrorMessage"; `description` is a note for developers, never shown. */
export type HomeModuleError = Readonly<{ code: string; description: string; label?: string }>;

export const HomeModuleErrors = Object.freeze({
  Home_Data_Statistics: Object.freeze({ code: '010101', description: 'Chiamata statistics dentro Data' }),
  Thermostat_Generic_Error: Object.freeze({ code: '010102', description: 'Errore 500 termostato', label: 'ThermostatGenericError' }),
} satisfies Record<string, HomeModuleError>);
