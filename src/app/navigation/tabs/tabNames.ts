// Tab names of the tab bar's labels and icon table.
export const HOME = 'Home';
export const REAL_TIME_WORKOUT = 'Real Time';
export const COMMUNITY = 'Club';
export const SHOP = 'Kit';
export const CONTENT_LIBRARY = 'Content';
export const PROFILE = 'Profile';
export const MEALS = 'Meals';
export const CHALLENGE = 'Challenge';

export type TabName =
  | typeof HOME
  | typeof REAL_TIME_WORKOUT
  | typeof COMMUNITY
  | typeof SHOP
  | typeof CONTENT_LIBRARY
  | typeof PROFILE
  | typeof MEALS;
