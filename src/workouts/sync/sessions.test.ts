/*
 * Checks that exercises are sorted by `order` as a number, that equal orders keep their sequence
 * and that exercises without an order go last.
 */
import { sortExercisesByOrder } from './sessions';

describe('exercises of a fetched session', () => {
  // As numbers 9 comes before 10; compared as text, '10' would come first.
  it.each([
    ['orders 3, 1, 2', [3, 1, 2], ['3', '1', '2'], ['1', '2', '3']],
    ['equal orders', [2, 1, 2, 1], ['a', 'b', 'c', 'd'], ['b', 'd', 'a', 'c']],
    ['some without an order', [null, 2, undefined, 1], ['x', 'b', 'y', 'a'], ['a', 'b', 'x', 'y']],
    ['orders sent as text', ['10', '9'], ['ten', 'nine'], ['nine', 'ten']],
  ])('come by order for %s, keeping the answer order among equals', (_case, orders, names, expected) => {
    const exercises = orders.map((order, index) => ({ order, name: names[index] }));
    expect(sortExercisesByOrder(exercises).map((exercise) => exercise.name)).toEqual(expected);
  });
});
