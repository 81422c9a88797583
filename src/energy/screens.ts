// Registers the energy, consumption and fees screens with the route table; loaded with the later part of the app.
export {};
