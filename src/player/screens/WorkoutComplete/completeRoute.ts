// The complete screen's route: the newer players pass where the run took place; the class and cardio
// players pass the session they played with their own timer.

/** A session record as the class and cardio players hand it over. */
export interface SelectedSession {
  id?: string | number | null;
  name?: string | null;
  metaData?: { completeImage?: string | null } | null;
}

export interface WorkoutCompleteParams {
  /** The kind of player: "gym", or "Circuit" from the circuit player. */
  type?: string;
  location?: string;
  selectedSession?: SelectedSession | null;
  timerSeconds?: number | null;
}

export interface CompleteRoute {
  /**
   * Whether a player handed a run over: each passes where it took place or the session it played.
   * The screen opened by its address has none to show.
   */
  handedOver: boolean;
  type: string;
  location: string | undefined;
  selectedSession: SelectedSession | undefined;
  timerSeconds: number | undefined;
}

export function completeRouteOf(params: WorkoutCompleteParams | undefined): CompleteRoute {
  const selected = params?.selectedSession;
  const seconds = Number(params?.timerSeconds);
  const named = (value: unknown) => typeof value === 'string' && value !== '';
  return {
    handedOver:
      named(params?.type) || named(params?.location) || (selected !== null && typeof selected === 'object'),
    type: typeof params?.type === 'string' && params.type !== '' ? params.type : 'gym',
    location: typeof params?.location === 'string' ? params.location : undefined,
    selectedSession: selected && typeof selected === 'object' ? selected : undefined,
    timerSeconds: Number.isFinite(seconds) ? seconds : undefined,
  };
}
