/**
 * Empty face of core/store; home may import it, not the reverse.
 */
export {};
