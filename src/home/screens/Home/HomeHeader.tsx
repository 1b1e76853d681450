import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordError } from '../../../core/analytics';
import { useProfile } from '../../../core/auth';
import {
  ImageSourceModal,
  useFirebaseDeleteStorage,
  useFirebaseGetStorage,
  useFirebaseSetStorage,
  type ProgressPhoto,
  type TakePictureOptions,
} from '../../../core/files';
import { ProfileAvatar } from '../../../pieces/avatars';
import { AppText, briskoDeepBlue, WRAPPER_MARGIN } from '../../../ui';
import { useGreeting } from '../../hooks/useGreeting';

/** How long the header shows the refresh before it loads the avatar again. */
export const AVATAR_REFRESH_MS = 1000;
const AVATAR_METADATA = { isAvatar: 'true' };

/**
 * The member's avatar and the greeting. A tap on the avatar takes, replaces or removes it; the header
 * loads it again when Home regains focus and after an upload or a removal.
 */
export function HomeHeader({ setRefreshing }: { setRefreshing: (refreshing: boolean) => void }) {
  const [profile] = useProfile();
  const greeting = useGreeting(profile);
  const { getAvatar } = useFirebaseGetStorage();
  const { takeAPicture, progress } = useFirebaseSetStorage();
  const { deleteImage, deleteProgress } = useFirebaseDeleteStorage();
  const focused = useIsFocused();
  const [avatar, setAvatar] = useState<ProgressPhoto | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);

  // A failed load leaves the avatar as it was; so does an environment without a file store, whose reads
  // fail at once.
  const loadAvatar = useCallback(() => {
    Promise.resolve()
      .then(getAvatar)
      .then(
        (found) => {
          if (found) setAvatar(found);
        },
        () => undefined,
      );
  }, [getAvatar]);
  useEffect(loadAvatar, [loadAvatar]);

  // An upload or a removal reads 1 for a second; otherwise the focus counts.
  const watched = progress !== 0 ? progress : deleteProgress !== 0 ? deleteProgress : focused;
  // A refresh runs to its end whatever comes after it; only the header's going ends it.
  const refreshes = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = refreshes.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  useEffect(() => {
    if (!watched) return;
    // The sheet's choice is done once its file has gone up or away, or Home is back in view.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSheetOpen(false);
    setRefreshing(true);
    const timer = setTimeout(() => {
      refreshes.current.delete(timer);
      loadAvatar();
      setRefreshing(false);
    }, AVATAR_REFRESH_MS);
    refreshes.current.add(timer);
  }, [watched, loadAvatar, setRefreshing]);

  const take = useCallback(
    (options: TakePictureOptions) =>
      takeAPicture(options).catch((error: unknown) => {
        void recordError(error, 'Home/Avatar');
      }),
    [takeAPicture],
  );

  return (
    <View testID="home.header" style={styles.row}>
      <ProfileAvatar
        testID="home.header.avatar"
        avatar={avatar}
        userProfileData={profile}
        setModalOpenPicker={setSheetOpen}
        style={styles.avatar}
        iconSize={80}
      />
      <AppText
        testID="home.header.greeting"
        semibold
        size={14}
        color={briskoDeepBlue}
        style={styles.greeting}
      >
        {greeting}
      </AppText>
      <ImageSourceModal
        title={avatar?.url ? 'Change Avatar' : 'Add Avatar'}
        modalOpenPicker={sheetOpen}
        setModalOpenPicker={setSheetOpen}
        avatar={avatar}
        takeAPicture={take}
        deleteImage={deleteImage}
        saveAutomatically
        isAvatar
        customMetadata={AVATAR_METADATA}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  greeting: { marginLeft: WRAPPER_MARGIN / 2, flexShrink: 1 },
});
