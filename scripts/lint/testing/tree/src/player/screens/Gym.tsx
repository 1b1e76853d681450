/**
 * Empty screen behind player's screens face; even app can't import it directly.
 */
export {};
