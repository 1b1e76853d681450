/**
 * Empty face of pieces/days, open to home's screens, not its data.
 */
export {};
