// Registers the home dashboard, devices and maintenance screens with the route table; loaded with the later part of the app.
export {};
