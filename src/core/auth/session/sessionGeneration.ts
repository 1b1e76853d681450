// Moved on whenever the member's session on this device ends, so that a sync run that started before
// cannot write the old member's rows into the store that was cleared for the next one.
let generation = 0;

export function currentSessionGeneration(): number {
  return generation;
}

export function endSessionGeneration(): void {
  generation += 1;
}
