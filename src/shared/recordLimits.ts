// How large one member record may grow, for the app and the backend alike. The largest record a member
// builds is one exercise's tracked sets, pushed whole as one group: a set travels as 340 to 370 bytes of
// JSON text (its ids, the run and set index, reps, time, weight, unit, flags and two ISO times), and the
// heaviest member, training that exercise every day for ten years with up to ten sets a day, logs
// 10 × 3,653 = 36,530 sets: 14.6 MB at 400 bytes a set. One record may take 16 MiB of compact JSON text.
export const MAX_RECORD_BYTES = 16 * 1024 * 1024;

/**
 * The largest body of one push, as compact JSON text: the list holding one record of the largest size
 * alone (its two brackets). A push of several records may fill it too.
 */
export const MAX_PUSH_BODY_BYTES = MAX_RECORD_BYTES + 2;
