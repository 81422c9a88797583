/** The start-up record's read: its path, and the query every start-up asks with. */
export const STARTUP_PATH = 'users/mobile_startup';
export const STARTUP_QUERY = Object.freeze({ version: 'v5' });
