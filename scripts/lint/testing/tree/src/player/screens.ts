/**
 * Empty screens face of player, refused to home's screen, allowed in its test.
 */
export {};
