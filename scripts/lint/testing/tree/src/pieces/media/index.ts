/**
 * Empty face showing that one piece may import another, layers being equal.
 */
export {};
