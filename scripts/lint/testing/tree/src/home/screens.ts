/**
 * Empty screens face of home, open to app, refused to pieces.
 */
export {};
