import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { VERSIONS_CATEGORY } from '../constants';
import { profileValues } from '../queries';
import { setProfileValues } from '../writers/profileValues';
import { loadDeviceDetails } from './deviceDetailsModule';
import { useProfileRows } from './useProfile';

export interface UserVersions {
  native: string | undefined;
  platform: string;
  /** Minutes ahead of UTC. */
  utcOffset: number;
  /** The installed over-the-air update, when the app runs one. */
  codepush: string | undefined;
  manufacture?: string;
  device?: string;
  buildNumber?: string;
  system?: string;
}

const WATCHED_KEYS = ['native', 'codepush', 'device', 'system'] as const;

export function initialVersions(): UserVersions {
  return {
    // The web build has no native version; its version is the app's configured one.
    native: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? undefined,
    platform: Platform.OS,
    // Zero, not minus zero, on a phone set to UTC.
    utcOffset: -new Date().getTimezoneOffset() || 0,
    codepush: undefined,
  };
}

async function deviceVersions(): Promise<Partial<UserVersions>> {
  const { readDeviceDetails } = await loadDeviceDetails();
  return { ...readDeviceDetails(), buildNumber: Application.nativeBuildVersion ?? undefined };
}

/** Whether the stored versions are behind the record in a value worth a profile write. */
export function versionsChanged(record: UserVersions, stored: Record<string, unknown>): boolean {
  return WATCHED_KEYS.some((key) => {
    const value = record[key];
    return value !== undefined && value !== null && value !== stored[key];
  });
}

/** The app and device versions, kept in the profile's `versions` category. */
export function useUserVersions(): UserVersions {
  const [versions, setVersions] = useState<UserVersions>(initialVersions);
  const { rows, skipped } = useProfileRows(VERSIONS_CATEGORY);
  const stored = useMemo(() => profileValues(rows), [rows]);

  useEffect(() => {
    let mounted = true;
    deviceVersions().then(
      (gathered) => {
        if (mounted) setVersions((current) => ({ ...current, ...gathered }));
      },
      () => {
        // The versions known at start stand.
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  // The record last handed to the profile: the stored rows lag behind a write for a moment.
  const handedOver = useRef<UserVersions | undefined>(undefined);
  useEffect(() => {
    if (skipped || handedOver.current === versions || !versionsChanged(versions, stored)) return;
    handedOver.current = versions;
    setProfileValues({ ...versions }, VERSIONS_CATEGORY, true);
  }, [versions, stored, skipped]);

  return versions;
}
