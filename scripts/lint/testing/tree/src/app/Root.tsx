/**
 * Empty app-layer module, the importer in the storeWiring and Gym cases.
 */
export {};
