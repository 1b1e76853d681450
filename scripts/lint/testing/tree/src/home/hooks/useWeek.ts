/**
 * Empty data-layer module, imported by its own screen, refused pieces/days.
 */
export {};
