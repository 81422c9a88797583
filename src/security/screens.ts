// Registers the security and visitors screens with the route table; loaded with the later part of the app.
export {};
