/**
 * Empty data face of player, imported by home's screen and hook alike.
 */
export {};
