/*
 * Lists the slugs of the session pictures and turns one into its address; the slug type is derived
 * from the list, so an unlisted slug given to pictureOf fails to compile.
 */
import { sessionPicture } from './media';

// The session pictures the catalogue names; each is one committed file.
export const SESSION_PICTURES = [
  'upper-body',
  'lower-body',
  'glutes',
  'full-body',
  'push',
  'pull',
  'legs',
  'conditioning',
  'circuit',
  'fitness-test',
  'real-time',
  'home-circuit',
  'home-lower',
  'home-upper',
  'home-hiit',
  'mobility',
  'quickfire',
  'cardio',
  'active-rest',
  'tabata',
  'yoga',
  'booty',
  'abs',
  'workout-complete',
] as const;

export type SessionPictureSlug = (typeof SESSION_PICTURES)[number];

export const pictureOf = (slug: SessionPictureSlug): string => sessionPicture(slug);
