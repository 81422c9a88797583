// Registers the district services and content screens with the route table; loaded with the later part of the app.
export {};
