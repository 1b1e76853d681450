import { createContext, useContext, useState, type ReactNode } from 'react';

/** A screen's progress through its series of tips, kept in the member's profile. */
export interface TipProgress {
  tip?: number;
  version?: number;
}

/** A `FitnessTracker` row as the workout card reads it. */
export interface FitnessTrackerRow {
  data?: string | null;
}

/** A filter text with its arguments ($0, $1, ...), as the store's readers take it. */
export type StoreFilter = readonly [string, ...(string | number | boolean)[]];

export interface ImageServiceSettings {
  /** The resize service's base address; ends in "/". */
  baseUrl: string;
  /** The bucket that holds the full-size pictures. */
  bucket: string;
  /** A word every host name of the asset store contains; other hosts are never rewritten. */
  hostMarker: string;
}

/**
 * What the kit needs from the rest of the app. The root provides the real ones; the defaults let
 * the kit run on its own (in tests, or before the services start).
 */
export interface KitServices {
  /** The stored tip progress of a screen and a writer that syncs it. */
  useTipProgress: (screen: string) => [TipProgress, (progress: TipProgress) => void];
  /** Live rows of `FitnessTracker` matching the filter; the query is skipped while the filter is null. */
  useFitnessTracker: (filter: StoreFilter | null) => readonly FitnessTrackerRow[];
  /** The app's display name, or undefined when it has none. */
  useDisplayName: () => string | undefined;
  /** Settings of the picture resize service; without them no address is rewritten. */
  imageService?: ImageServiceSettings;
}

const NO_ROWS: readonly FitnessTrackerRow[] = [];

function useLocalTipProgress(): [TipProgress, (progress: TipProgress) => void] {
  return useState<TipProgress>({});
}

export const DEFAULT_KIT_SERVICES: KitServices = {
  useTipProgress: useLocalTipProgress,
  useFitnessTracker: () => NO_ROWS,
  useDisplayName: () => undefined,
};

const KitServicesContext = createContext<KitServices>(DEFAULT_KIT_SERVICES);

export interface KitServicesProviderProps {
  /** Kept for the life of the provider: the hooks in it are called on every render of their users. */
  services: Partial<KitServices>;
  children: ReactNode;
}

export function KitServicesProvider({ services, children }: KitServicesProviderProps) {
  const [value] = useState<KitServices>(() => ({ ...DEFAULT_KIT_SERVICES, ...services }));
  return <KitServicesContext.Provider value={value}>{children}</KitServicesContext.Provider>;
}

export function useKitServices(): KitServices {
  return useContext(KitServicesContext);
}
