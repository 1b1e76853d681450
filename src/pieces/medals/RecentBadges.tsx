/*
 * Reads the member's rewards from the challenges hook and draws the first few as a row of pictures
 * in a card that fades in. Nothing is sorted here: the list must arrive newest first for the row
 * to hold the newest medals. `RecentBadgesCard` works from a plain list, so it can be drawn
 * without the hook.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useRewardsBadge, type UserReward } from '../../challenges';
import { AppText, FadeInCard, WRAPPED_SCREEN_WIDTH, WRAPPER_MARGIN } from '../../ui';

const SHOWN = 4;

/** The member's newest medals, the four newest; nothing at all while there are none. */
export function RecentBadgesCard({ rewards }: { rewards: readonly UserReward[] }) {
  // Returning before any markup also leaves out the heading, so no empty card appears.
  if (rewards.length === 0) return null;
  // A reward without a picture still takes up its place in the row, and one without an id uses its
  // position as the key.
  return (
    <View testID="recentBadges">
      <AppText semibold size={14} style={styles.heading}>
        Recent Badges
      </AppText>
      <FadeInCard delay={650} style={styles.card}>
        <AppText semibold size={12}>
          Won
        </AppText>
        <View style={styles.row}>
          {rewards.slice(0, SHOWN).map((award, index) => (
            <Image
              key={`${award.id ?? index}`}
              testID={`recentBadges.${index}`}
              source={award.reward?.image ? { uri: award.reward.image } : undefined}
              style={styles.badge}
              contentFit="contain"
            />
          ))}
        </View>
      </FadeInCard>
    </View>
  );
}

/** The "Recent Badges" card of the member's medals. */
export function RecentBadges() {
  return <RecentBadgesCard rewards={useRewardsBadge().userRewards} />;
}

/**
 * Four badges need 4 × (65 + 11) = 304 points inside the card's padding; the row does not wrap.
 */
const styles = StyleSheet.create({
  heading: { marginLeft: WRAPPER_MARGIN, marginTop: 15, marginBottom: 10 },
  card: { width: WRAPPED_SCREEN_WIDTH, alignSelf: 'center', padding: 10, borderRadius: 15 },
  row: { flexDirection: 'row', marginTop: 10 },
  badge: { width: 65, height: 65, marginRight: 11 },
});
