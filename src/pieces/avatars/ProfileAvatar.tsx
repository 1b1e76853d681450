import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { briskoNewBlue, VectorIcon, white } from '../../ui';
import { FullScreenImageViewer } from './FullScreenImageViewer';

/** What an avatar shows: the file store's download address of the picture, when there is one. */
export interface AvatarRecord {
  url?: string;
  fullPath?: string;
}

export interface ProfileAvatarProps {
  avatar?: AvatarRecord | string | null;
  /** Another member's picture: it wins over `avatar`, and cannot be changed. */
  friendAvatar?: string | null;
  /** The profile the picture belongs to; its user name titles the full-screen view. */
  userProfileData?: { username?: unknown } | string | null;
  setModalOpenPicker?: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
  testID?: string;
}

// Pictures wait this long, so the frame does not flash an old picture before the new one loads.
export const AVATAR_PLACEHOLDER_MS = 1000;

function titleOf(profile: ProfileAvatarProps['userProfileData']): string | undefined {
  if (typeof profile === 'string') return profile;
  return typeof profile?.username === 'string' ? profile.username : undefined;
}

/**
 * A member's round picture (the account icon until there is one); a tap asks to change the own picture,
 * a long press shows it full screen.
 */
export function ProfileAvatar({
  avatar,
  friendAvatar,
  userProfileData,
  setModalOpenPicker,
  style,
  iconSize = 120,
  testID = 'profileAvatar',
}: ProfileAvatarProps) {
  const [settled, setSettled] = useState(false);
  const [viewing, setViewing] = useState(false);
  const [page, setPage] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), AVATAR_PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, []);

  const own = typeof avatar === 'object' && avatar !== null ? avatar.url : undefined;
  const image = friendAvatar || own || undefined;
  const shown = settled ? image : undefined;

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Avatar"
        style={[styles.frame, style]}
        onPress={() => {
          if (!friendAvatar) setModalOpenPicker?.(true);
        }}
        onLongPress={() => {
          if (image) setViewing(true);
        }}
      >
        {/* The web's picker has no round crop, so the frame itself keeps the picture round. */}
        <View style={styles.picture}>
          {shown ? (
            <Image
              testID={`${testID}.image`}
              source={{ uri: shown }}
              style={styles.fill}
              contentFit="cover"
            />
          ) : (
            <VectorIcon testID={`${testID}.placeholder`} name="account" size={iconSize} color={white} />
          )}
        </View>
      </Pressable>
      {image ? (
        <FullScreenImageViewer
          showModal={viewing}
          setShowModal={setViewing}
          activeIndex={page}
          setActiveIndex={setPage}
          data={[image]}
          title={titleOf(userProfileData)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  frame: { width: 120, height: 120, borderRadius: 60, overflow: 'hidden' },
  picture: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 9999,
    borderWidth: 7,
    borderColor: white,
    backgroundColor: briskoNewBlue,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
});
