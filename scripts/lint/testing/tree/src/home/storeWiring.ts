/**
 * Empty module that app may import although it is no face.
 */
export {};
