/** How a window of readings is split. */
export type HealthInterval = 'minute' | 'hour' | 'days';

/** A window of readings: ISO times (local time with its UTC offset) and the split. */
export interface HealthWindow {
  startDate: string;
  endDate: string;
  interval: HealthInterval;
}

/** One reading of a read operation. */
export interface HealthReading {
  quantity: number;
  startDate: string;
}

/** The four read operations, by name. */
export type HealthReadName = 'getSteps' | 'getDistances' | 'getCalories' | 'getHeartRate';

/**
 * The phone's health store: read permission for steps, distances, calories and heart rate (always
 * together), and a read operation per kind over a window.
 */
export interface HealthStore {
  /** Whether the four read permissions are granted. */
  hasPermissions(): Promise<boolean>;
  /** Asks for the four read permissions; resolves to whether they are granted now. */
  requestPermissions(): Promise<boolean>;
  getSteps(window: HealthWindow): Promise<HealthReading[]>;
  getDistances(window: HealthWindow): Promise<HealthReading[]>;
  getCalories(window: HealthWindow): Promise<HealthReading[]>;
  getHeartRate(window: HealthWindow): Promise<HealthReading[]>;
}

/** Where the health-store stand-in is and how to prove who asks. */
export interface HealthStoreSettings {
  /** The stand-in's address (…/health-store); without one there is no health store. */
  address?: string;
  getIdToken: () => Promise<string | null>;
  fetch?: typeof fetch;
}
