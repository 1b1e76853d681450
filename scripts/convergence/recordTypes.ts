// The types the backend keeps the run's member records under, as the batch operations name them. The
// app's own are checked against the app's modules when the run starts (`checkRecordTypes`).
export const RECORD_TYPES = {
  note: 'userConvergenceNotes',
  completion: 'userCompletedSessions',
  mealTick: 'userCompletedMeals',
  checkin: 'userCheckins',
} as const;
