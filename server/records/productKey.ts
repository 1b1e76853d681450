// Which records are kept apart by their product. Most types are one record per type and type id, and a
// push under another product moves it; the meal completions and swaps are also kept by older releases
// under the meal product, and those stay apart from the ones pushed without a product.

export const PRODUCT_KEYED_TYPES: readonly string[] = ['userCompletedMeals', 'userAlternativeMeals'];

/** The product part of a record's key: its product for the types kept apart by product, else 0. */
export function productKeyOf(type: string, productId: number | null): number {
  return PRODUCT_KEYED_TYPES.includes(type) ? (productId ?? 0) : 0;
}
