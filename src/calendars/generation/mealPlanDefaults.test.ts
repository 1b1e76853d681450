import { MEAL_PLAN_DEFAULTS, type MealPlanDefaultsEntry } from './mealPlanDefaults';

const PLAN_TABLE: [id: number, name: string, breakfast: number, main: number, snack: number][] = [
  [306, 'Vegetarian 1200-1400', 1752, 1753, 1754],
  [307, 'Vegetarian 1401-1600', 1755, 1756, 1757],
  [308, 'Vegetarian 1601-1800', 1758, 1759, 1760],
  [309, 'Vegetarian 1801-2000', 1761, 1762, 1763],
  [310, 'Vegetarian 2001-2200', 1764, 1765, 1766],
  [311, 'Vegetarian 2201-2500', 1767, 1768, 1769],
  [312, 'Pescatarian 1200-1400', 1770, 1771, 1772],
  [313, 'Pescatarian 1401-1600', 1773, 1774, 1775],
  [314, 'Pescatarian 1601-1800', 1776, 1777, 1778],
  [315, 'Pescatarian 1801-2000', 1779, 1780, 1781],
  [316, 'Pescatarian 2001-2200', 1782, 1783, 1784],
  [317, 'Pescatarian 2201-2500', 1785, 1786, 1787],
  [318, 'Standard 1200-1400', 1788, 1789, 1790],
  [319, 'Standard 1401-1600', 1791, 1792, 1793],
  [320, 'Standard 1601-1800', 1794, 1795, 1796],
  [321, 'Standard 1801-2000', 1797, 1798, 1799],
  [322, 'Standard 2001-2200', 1800, 1801, 1802],
  [323, 'Standard 2201-2500', 1803, 1804, 1805],
  [132, 'Vegan 1200 - 1400', 778, 779, 780],
  [133, 'Vegan 1401 - 1600', 781, 782, 783],
];

const NON_VEGAN_SLOTS = ['Breakfast', 'Lunch', 'Snacks 1', 'Snacks 2', 'Dinner'];
const VEGAN_SLOTS = ['Breakfast', 'Lunch', 'Dinner', 'Snacks 1', 'Snacks 2'];

const entry = (id: number): MealPlanDefaultsEntry => {
  const found = MEAL_PLAN_DEFAULTS.find((plan) => plan.mealPlanId === id);
  if (!found) throw new Error(`No entry ${id}`);
  return found;
};

const cellsOf = (plans: readonly MealPlanDefaultsEntry[]) =>
  plans.flatMap((plan) => plan.defaults.flatMap((slot) => slot.defaultsPerWeek));

/** The band a plan's name gives, with the Vegan names' blanks taken out. */
const bandOf = (plan: MealPlanDefaultsEntry): string =>
  plan.mealPlanName.replace(/ /g, '').replace(/^[A-Za-z]+/, '');

describe('MEAL_PLAN_DEFAULTS', () => {
  it('lists the twenty plans in order, with their names and slot ids', () => {
    expect(MEAL_PLAN_DEFAULTS.map((plan) => [plan.mealPlanId, plan.mealPlanName])).toEqual(
      PLAN_TABLE.map(([id, name]) => [id, name]),
    );
    for (const [id, , breakfast, main, snack] of PLAN_TABLE) {
      const dayIds = Object.fromEntries(
        entry(id).defaults.map((slot) => [slot.mealPlanDayName, slot.mealPlanDayId]),
      );
      expect(dayIds).toEqual({
        Breakfast: breakfast,
        Lunch: main,
        Dinner: main,
        'Snacks 1': snack,
        'Snacks 2': snack,
      });
    }
  });

  it.each(PLAN_TABLE.map(([id, name]) => [id, name]))(
    'plan %i (%s) has its slots in its diet order',
    (id, name) => {
      const expected = String(name).startsWith('Vegan') ? VEGAN_SLOTS : NON_VEGAN_SLOTS;
      expect(entry(Number(id)).defaults.map((slot) => slot.mealPlanDayName)).toEqual(expected);
    },
  );

  it('has 84 cells per slot, every week 1-12 and day 1-7 once, in week and day order', () => {
    const order = Array.from({ length: 84 }, (_, cell) => [Math.floor(cell / 7) + 1, (cell % 7) + 1]);
    for (const plan of MEAL_PLAN_DEFAULTS) {
      expect(plan.defaults).toHaveLength(5);
      for (const slot of plan.defaults) {
        expect(slot.defaultsPerWeek.map((cell) => [cell.week, cell.day])).toEqual(order);
      }
    }
    expect(cellsOf(MEAL_PLAN_DEFAULTS)).toHaveLength(20 * 420);
  });

  it.each([
    [306, 'Breakfast', 1, 1, 3210, 'Avocado Rice Cakes'],
    [306, 'Dinner', 1, 1, 3226, 'Fried Tofu Pasta'],
    [306, 'Breakfast', 12, 7, 3201, 'PB Banana Bread'],
    [318, 'Breakfast', 1, 1, 3198, 'Mapled Oats'],
    [318, 'Dinner', 12, 7, 3247, 'Rainbow Buddha Bowl'],
    [132, 'Breakfast', 1, 1, 3209, 'Chickpea Omelette'],
    [132, 'Dinner', 1, 1, 3232, 'Falafel Wrap'],
  ])('plan %i %s week %i day %i is meal %i "%s"', (id, slotName, week, day, mealId, mealName) => {
    const slot = entry(id).defaults.find((candidate) => candidate.mealPlanDayName === slotName);
    expect(slot?.defaultsPerWeek.find((cell) => cell.week === week && cell.day === day)).toEqual({
      week,
      day,
      mealId,
      mealName,
    });
  });

  it('names 578 distinct meals between 3195 and 14272, each under one name', () => {
    const names = new Map<number, Set<string>>();
    for (const cell of cellsOf(MEAL_PLAN_DEFAULTS)) {
      names.set(cell.mealId, (names.get(cell.mealId) ?? new Set()).add(cell.mealName));
    }
    expect(names.size).toBe(578);
    const ids = [...names.keys()];
    expect(Math.min(...ids)).toBe(3195);
    expect(Math.max(...ids)).toBe(14272);
    expect(
      [...names.values()].filter((set) => set.size !== 1 || [...set].some((name) => name.trim() === '')),
    ).toEqual([]);
  });

  it('uses 15 to 51 distinct meals in each slot of each plan', () => {
    const counts = MEAL_PLAN_DEFAULTS.flatMap((plan) =>
      plan.defaults.map((slot) => new Set(slot.defaultsPerWeek.map((cell) => cell.mealId)).size),
    );
    expect(Math.min(...counts)).toBe(15);
    expect(Math.max(...counts)).toBe(51);
  });

  it('never serves one meal twice on a day', () => {
    for (const plan of MEAL_PLAN_DEFAULTS) {
      for (let cell = 0; cell < 84; cell += 1) {
        const meals = plan.defaults.map((slot) => slot.defaultsPerWeek[cell]?.mealId);
        expect(new Set(meals).size).toBe(meals.length);
      }
    }
  });

  it('gives a recipe one id across the diets of a band and another id in each other band', () => {
    const idByBandAndName = new Map<string, number>();
    const bandsById = new Map<number, Set<string>>();
    for (const plan of MEAL_PLAN_DEFAULTS) {
      for (const cell of cellsOf([plan])) {
        const key = `${bandOf(plan)}|${cell.mealName}`;
        expect(idByBandAndName.get(key) ?? cell.mealId).toBe(cell.mealId);
        idByBandAndName.set(key, cell.mealId);
        bandsById.set(cell.mealId, (bandsById.get(cell.mealId) ?? new Set()).add(bandOf(plan)));
      }
    }
    expect([...bandsById.values()].every((bands) => bands.size === 1)).toBe(true);

    const avocadoPlans = (mealId: number) =>
      MEAL_PLAN_DEFAULTS.filter((plan) => cellsOf([plan]).some((cell) => cell.mealId === mealId)).map(
        (plan) => plan.mealPlanId,
      );
    expect(avocadoPlans(3210)).toEqual([306, 312, 318, 132]);
    expect(avocadoPlans(3283)).toEqual([307, 313, 319, 133]);
    expect(cellsOf(MEAL_PLAN_DEFAULTS).find((cell) => cell.mealId === 3283)?.mealName).toBe(
      'Avocado Rice Cakes',
    );
  });

  it('yields 35 cells for every week of the plan and none outside it', () => {
    for (const plan of MEAL_PLAN_DEFAULTS) {
      const ofWeek = (week: number) =>
        plan.defaults.flatMap((slot) => slot.defaultsPerWeek.filter((cell) => cell.week === week));
      for (let week = 1; week <= 12; week += 1) expect(ofWeek(week)).toHaveLength(35);
      expect(ofWeek(0)).toHaveLength(0);
      expect(ofWeek(13)).toHaveLength(0);
    }
  });
});
