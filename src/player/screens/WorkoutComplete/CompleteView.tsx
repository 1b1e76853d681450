/*
 * Lays out the result of a finished session as one picture that can be captured, with controls
 * over it. It holds no state: the caller passes in the texts, tiles and flags, and gets the
 * presses back through three callbacks. The ref marks the part that is captured, and the sharing
 * flag takes the controls inside that part away while the capture runs. Controls that must stay
 * out of the capture without being hidden sit in a sibling header.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  AppText,
  briskoDeepBlue,
  LogoText,
  STATUSBAR_HEIGHT,
  Touchable,
  VectorIcon,
  workoutCompleteBlack,
  workoutCompleteWhite,
  workoutCompleteYellow,
  WRAPPED_SCREEN_WIDTH,
} from '../../../ui';
import { CardOptionButton } from '../cards/CardOptionButton';
import type { StatTileModel } from '../../completion/statTiles';
import { StatTiles } from './StatTile';

export interface CompleteViewProps {
  /** The view the share captures. */
  shareRef?: Ref<View>;
  /**
   * Address of the background image; without one the deep blue background shows instead.
   */
  picture: string | undefined;
  /** A photo the member chose (the "change photo" control shows then). */
  photoChosen: boolean;
  /**
   * When undefined, the title element stays and is given an empty text.
   */
  sessionName: string | undefined;
  /**
   * When undefined or empty, the guide line is left out altogether.
   */
  guideName: string | undefined;
  /**
   * Shown in the given order; their keys must differ, as they serve as React keys and in the test
   * ids.
   */
  tiles: readonly StatTileModel[];
  /** While the picture is captured, its controls are hidden. */
  sharing: boolean;
  /**
   * Called by both "add photo" and "change photo"; the two are not shown together, since
   * photoChosen picks between them.
   */
  onChoosePhoto: () => void;
  onShare: () => void;
  onClose: () => void;
}

/** The shareable result, with the photo and close controls laid over it outside the capture. */
export function CompleteView({
  shareRef,
  picture,
  photoChosen,
  sessionName,
  guideName,
  tiles,
  sharing,
  onChoosePhoto,
  onShare,
  onClose,
}: CompleteViewProps) {
  // Only the inner area carries shareRef, so the header after it stays out of the capture and can
  // remain visible meanwhile. collapsable={false} keeps Android from flattening that area away,
  // which would leave the ref without a native view to capture. While sharing, an empty block
  // takes the button's place so that the tiles above do not drop to the bottom. The empty View in
  // the header keeps the close button on the right under space-between, and box-none lets touches
  // between the header's controls reach what lies beneath.
  return (
    <View style={styles.screen} testID="complete">
      <View ref={shareRef} collapsable={false} style={styles.area}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="complete.picture"
          />
        ) : null}
        <View style={styles.content}>
          <LogoText size={40} logoColor={workoutCompleteWhite}>
            Brisko
          </LogoText>
          {!photoChosen && !sharing ? (
            <Touchable onPress={onChoosePhoto} style={styles.addPhoto} testID="complete.addPhoto">
              <VectorIcon family="AntDesign" name="plus" size={16} color={workoutCompleteWhite} />
              <AppText size={14} bold caps color={workoutCompleteWhite} style={styles.addPhotoText}>
                add photo
              </AppText>
            </Touchable>
          ) : null}
          <View style={styles.spacer} />
          <LogoText
            size={24}
            logoColor={workoutCompleteWhite}
            style={styles.sessionName}
            testID="complete.session"
          >
            {sessionName ?? ''}
          </LogoText>
          {guideName ? (
            <AppText
              size={16}
              bold
              caps
              color={workoutCompleteWhite}
              style={styles.guideName}
              testID="complete.guide"
            >
              {guideName}
            </AppText>
          ) : null}
          <StatTiles tiles={tiles} />
          {!sharing ? (
            <CardOptionButton
              testID="complete.share"
              title="Share"
              caps
              bold
              color={workoutCompleteYellow}
              titleColor={workoutCompleteBlack}
              active={false}
              leftIcon={<VectorIcon family="Feather" name="share" size={18} color={workoutCompleteBlack} />}
              onPress={onShare}
              style={styles.share}
            />
          ) : (
            <View style={styles.sharePlace} />
          )}
        </View>
      </View>
      <View style={styles.header} pointerEvents="box-none">
        {photoChosen ? (
          <Touchable onPress={onChoosePhoto} style={styles.changePhoto} testID="complete.changePhoto">
            <VectorIcon
              family="MaterialCommunity"
              name="swap-horizontal"
              size={18}
              color={workoutCompleteBlack}
            />
            <AppText size={12} bold caps color={workoutCompleteBlack} style={styles.addPhotoText}>
              change photo
            </AppText>
          </Touchable>
        ) : (
          <View />
        )}
        <Touchable onPress={onClose} testID="complete.close" accessibilityLabel="Close" style={styles.close}>
          <VectorIcon family="AntDesign" name="close" size={24} color={workoutCompleteBlack} />
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The area repeats the screen's background because the capture covers the area alone, and would
 * otherwise lack a colour when there is no picture. The flexible spacer pushes the session name,
 * tiles and button to the bottom. The header is positioned absolutely, so it takes no room from
 * the content. The block standing in for the share button takes 21 + 46 + 5 = 72 points in height,
 * margins included.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: briskoDeepBlue },
  area: { flex: 1, backgroundColor: briskoDeepBlue, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', paddingTop: STATUSBAR_HEIGHT + 57, paddingBottom: 30 },
  addPhoto: { flexDirection: 'row', alignItems: 'center', marginTop: 20, padding: 8 },
  addPhotoText: { marginLeft: 6 },
  spacer: { flex: 1 },
  sessionName: { fontWeight: 'bold', textAlign: 'center', marginHorizontal: 15 },
  guideName: { marginTop: 4, marginBottom: 16, textAlign: 'center' },
  share: {
    width: WRAPPED_SCREEN_WIDTH + 10,
    height: 46,
    marginTop: 16,
    backgroundColor: workoutCompleteYellow,
  },
  sharePlace: { height: 46, marginTop: 21, marginBottom: 5 },
  header: {
    position: 'absolute',
    top: STATUSBAR_HEIGHT + 40,
    left: 15,
    right: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  changePhoto: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  close: { backgroundColor: 'rgba(255,255,255,0.8)', borderRadius: 20, padding: 6 },
});
