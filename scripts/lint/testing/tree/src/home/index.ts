/**
 * Empty data face of home, open to pieces but not core.
 */
export {};
