/*
 * Lists the session's playlist links as cards in a modal. It keeps no state: visibility belongs to
 * the caller, and the cross, the wrapper's own closing and a followed link all end in the same
 * onClose.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, briskoBlack, ModalWrapper, SCREEN_WIDTH, Touchable, VectorIcon, white } from '../../../ui';
import { openPlaylistLink } from './openPlaylistLink';

export interface PlaylistEntry {
  /**
   * An entry whose link is null, undefined or empty gets no card.
   */
  link?: string | null;
  /**
   * Chooses the card's label, its testID and its React key. The key is just "podcast" or "music",
   * so data should hold at most one linked entry of each kind.
   */
  podcast: boolean;
}

export interface PlaylistModalProps {
  visible?: boolean;
  /**
   * Must set visible to false in the caller, as nothing here hides the modal.
   */
  onClose: () => void;
  data: readonly PlaylistEntry[];
}

/** The session's playlists: a card per link, which opens it and closes the modal. */
export function PlaylistModal({ visible = false, onClose, data }: PlaylistModalProps) {
  return (
    <ModalWrapper visible={visible} label="Set a Playlist" closeOnPress={onClose} testID="overview.playlistModal">
      <View style={styles.card}>
        <Touchable testID="overview.playlistModal.close" onPress={onClose} style={styles.close}>
          <VectorIcon family="AntDesign" name="close" size={16} color={briskoBlack} />
        </Touchable>
        <AppText bold size={20} color={briskoBlack} style={styles.title}>
          Set a Playlist
        </AppText>
        {data.map((entry) =>
          entry.link ? (
            <Touchable
              key={`${entry.podcast ? 'podcast' : 'music'}`}
              testID={`overview.playlistModal.${entry.podcast ? 'podcast' : 'music'}`}
              style={styles.entry}
              onPress={async () => {
                // The modal stays up until the link has been handled; if this call rejects,
                // onClose is not reached. The cast holds because the card is only built for a
                // non-empty link, a check TypeScript does not carry into the callback.
                await openPlaylistLink(entry.link as string);
                onClose();
              }}
            >
              <VectorIcon family="FontAwesome" name="spotify" size={28} color="#1DB954" />
              <AppText semibold size={16} color={briskoBlack} style={styles.entryText}>
                {`Spotify ${entry.podcast ? 'Podcast' : 'Music '}`}
              </AppText>
            </Touchable>
          ) : null,
        )}
      </View>
    </ModalWrapper>
  );
}

/**
 * Taking 40 off the screen width leaves 20 on each side of the centred card: 350 on a screen 390
 * wide.
 */
const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH - 40,
    alignSelf: 'center',
    backgroundColor: white,
    borderRadius: 10,
    padding: 20,
  },
  close: { position: 'absolute', top: 12, right: 12, padding: 4, zIndex: 1 },
  title: { marginBottom: 15 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#eee',
    padding: 12,
    marginTop: 10,
  },
  entryText: { marginLeft: 12 },
});
