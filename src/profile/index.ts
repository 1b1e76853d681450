// The profile package: the diary data modules (notes, check-ins, favourites, the fitness tracker with
// its health-store readings).
export * from './checkins';
export * from './favourites';
export * from './fitnessTracker';
export * from './notes';
