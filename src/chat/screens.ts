// Registers the one-to-one chat screens with the route table; loaded with the later part of the app.
export {};
