/**
 * Empty screen that may import home's data, which can't import back.
 */
export {};
