// Registers the profile, settings, notifications and rewards screens with the route table; loaded with the later part of the app.
export {};
