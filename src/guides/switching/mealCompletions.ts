import { getCompletedMeals, upsertCompleteMealsBrisko, type CompletionRecord } from '../../meals';

/**
 * Drops every meal completion in one write: each row stays, marked deleted and waiting for upload, and
 * the completion sync that pushes the removals is fired. The meal completions belong to the old guide.
 */
export async function dropMealCompletions(): Promise<void> {
  const dropped: CompletionRecord[] = getCompletedMeals()
    .toJSON()
    .map((row) => ({ ...row, complete: false, isDeleted: true, requiresBackendSync: true }));
  await upsertCompleteMealsBrisko(dropped, true);
}
