/**
 * Empty piece behind its unit's face, so home's screen can't import it.
 */
export {};
