/*
 * Checks each slot's place in the day, and that unknown, inherited or missing names give 0.
 */
import { mealSlotOrder } from './mealSlotOrder';

describe('mealSlotOrder', () => {
  it.each([
    ['Breakfast', 0],
    ['Snacks 1', 1],
    ['Lunch', 2],
    ['Snacks 2', 3],
    ['Dinner', 4],
    ['Supper', 0],
    ['toString', 0],
    [undefined, 0],
  ])('%p stands at %p', (name, order) => {
    expect(mealSlotOrder(name)).toBe(order);
  });
});
