// Rows of the meal tables as readers hand them out (the fields the app reads so far).

export interface MealRow {
  id: string;
  mealId?: number | null;
  name?: string;
  image?: string | null;
  order?: number | null;
  custom?: boolean;
}

export interface CompletedMealRow {
  id: string;
  mealId?: number | null;
  isDeleted?: boolean;
  userMealCategory?: number | null;
  mealPlanDayName?: string | null;
  day?: number;
  week?: number;
}

export interface MealAlternativeRow {
  id: string;
  week: number;
  day: number;
  fromId: number;
  fromName: string;
  toId: number;
  toName: string;
  mealPlanDayName: string;
  userMealCategory: number;
  changedTimestamp?: number | null;
  isDeleted?: boolean;
}
