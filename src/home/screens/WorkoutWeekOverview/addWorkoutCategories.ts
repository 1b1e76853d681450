import type { TitledImage, WorkoutsFeature } from '../../../core/features';

/** A category of the add sheet, built from the feature value's titles and pictures of one location. */
export interface AddWorkoutCategory {
  value: string;
  label: string;
  /** The location tab's value with a capital first letter: "Gym" or "Home". */
  location: string;
  title: string;
  image: string;
}

const capitalised = (text: string) => `${text.charAt(0).toUpperCase()}${text.slice(1)}`;

export function categoriesOf(workouts: WorkoutsFeature | undefined, location: string): AddWorkoutCategory[] {
  const library = workouts?.content?.library;
  const listed: TitledImage[] | undefined =
    location === 'home' ? library?.homeCategories : location === 'gym' ? library?.gymCategories : undefined;
  return (listed ?? []).map(({ title, image }) => ({
    value: title,
    label: title,
    location: capitalised(location),
    title,
    image,
  }));
}

/** Every card while none is chosen; else those whose title the chosen value holds (one letter holds all). */
export function shownCategories(
  categories: readonly AddWorkoutCategory[],
  chosen: string | null,
): AddWorkoutCategory[] {
  if (!chosen || chosen.length === 1) return [...categories];
  return categories.filter((category) => chosen.includes(category.title));
}
