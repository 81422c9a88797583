// Registers the activities, spaces and tools screens with the route table; loaded with the later part of the app.
export {};
