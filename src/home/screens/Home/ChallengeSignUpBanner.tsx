/*
 * Shows a card with the two lines `signUpBannerLines` gives for the current time, and a button
 * that opens the challenge page. When there are no lines the component renders nothing, so the
 * strip's fixed height goes too.
 */
import { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import {
  ActionButton,
  AppText,
  black,
  briskoNewBlue,
  cardStyles,
  FONTS,
  SCREEN_WIDTH,
  showAlert,
  white,
} from '../../../ui';
import { CHALLENGE_SIGNUP_URL, signUpBannerLines } from './signUpBanner';

/**
 * A rejection can carry any value, so one that is not an Error is turned into text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A rejection from either link call ends in the alert, so the promise resolves and the button can
 * drop it with `void`.
 */
async function openChallengePage(): Promise<void> {
  try {
    await Linking.canOpenURL(CHALLENGE_SIGNUP_URL);
    await Linking.openURL(CHALLENGE_SIGNUP_URL);
  } catch (error) {
    showAlert(`Something went wrong: ${messageOf(error)}`);
  }
}

/** The days left to sign up to the dated challenge; nothing, and no space, once enrolment has closed. */
export function ChallengeSignUpBanner() {
  // Read once on mount and kept: later renders show the same day count, even past midnight, until
  // the banner mounts again.
  const [now] = useState(() => new Date());
  const lines = signUpBannerLines(now);
  if (!lines) return null;
  return (
    <View testID="home.signUpBanner" style={styles.strip}>
      <View style={[styles.card, cardStyles.card]}>
        {lines.map((line) => (
          <AppText key={line} semibold size={14} color={black} center>
            {line}
          </AppText>
        ))}
        <ActionButton
          testID="home.signUpBanner.signUp"
          noDefaultMargin
          textStyle={styles.label}
          onPress={() => void openChallengePage()}
        >
          Sign Up
        </ActionButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: SCREEN_WIDTH,
    height: 140,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: SCREEN_WIDTH - 30,
    height: 120,
    padding: 10,
    borderRadius: 4,
    backgroundColor: briskoNewBlue,
    justifyContent: 'space-between',
  },
  label: { fontFamily: FONTS.semiBold },
});
