/** Bodies of the home and energy services. */

/** The household energy pool: people living in the flat and the chosen energy devices. */
export type EnergyPoolBody = { people_living: number; energy_device_ids: (number | string)[] };
