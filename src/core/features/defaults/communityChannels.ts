/*
 * Supplies the built-in community channels: a table of room ids, and a function that arranges
 * those rooms into titled sections with their texts and event triggers. The ids stand apart from
 * the texts so that other code can refer to a room without walking the sections. One id, that of
 * the test channel, comes from the STREAM configuration and is read once, when this module loads.
 * The table has 21 names but only 20 distinct ids, because the Strong and Tone Up guides share a
 * room; an id alone therefore does not identify a single list entry.
 */
import { STREAM } from '../../config';
import type { CommunityChannels } from '../../../shared/featureTypes';

// Rooms created on the chat service for this app (the local backend's chat seeds the same ids).
// The channel catalogue and the icon table use these ids too.
export const COMMUNITY_CHANNEL_IDS = {
  MOTIVATION: '96bc72d142ef824869a0196f139fc4c1',
  EVERYTHING_FOOD: '7c382ad1f9975d287fc463d0b31c3b1d',
  WORKOUTS: 'a9feda6b022a76df78f42cddba684d8f',
  INTRODUCE_YOURSELF: 'b8c2f3b9de5b9dca4be0b844e096bdb4',
  BRISKO_STORE: '1a8916c034f0641d796d522aa84cde78',
  GENERAL_DISCUSSION: '7a17b07b517c93f0c866798ceaa4e8f6',
  PROGRESS_PICS: 'c577408955e1527f398de1f213763111',
  FAT_LOSS_GUIDE: '6a9253a729c33c8a9073355278563681',
  TONE_UP_GUIDE: 'e74ab7742fff3d679d4061957101cede',
  // One room for both guides.
  STRONG_GUIDE: 'e74ab7742fff3d679d4061957101cede',
  LEAN_MUSCLE_GUIDE: '88e6b5e5466a69f78b75d1cab8da10a0',
  MASTER_GUIDE: 'a3e4cfbc782e234b7f0a18cf3a4c2858',
  NEWBIES_GUIDE: '03a20f1c50e8006e58480796c969852c',
  BRISKO_10_GUIDE: 'd0d4caf724e451dc74a172a20e2481fd',
  BRISKO_20_GUIDE: 'f4ofj3ayqsbv4y83b8s0gsc0jv61hkud',
  RECIPE: 'el67gbi8z78nn1rfbmgqquc26n5m36ft',
  TEST_CHANNEL: STREAM.testChannel,
  BRISKO_TO_RUMBLE: 'hldai6lcpbjdav4e1ofynoshmwa5ae7p',
  BRISKO_SUMMER: 'e5ilijwc08r3bazukmuhthge2frt5gp7',
  FLARN_IT: '16fdf9ce-f3fd-5f08-86c4-f77213294ecc',
  BRISKO_22: '2dd07a1e-52bf-5677-af43-dd70ae30e7ec',
} as const;

/**
 * A short name for the same object, not a copy. The entries below take their ids through it, so
 * changing an id in the table moves the list entry along with it.
 */
const ids = COMMUNITY_CHANNEL_IDS;

/**
 * Builds one guide room entry, deriving both title and description from a single name: 'Fat Loss'
 * gives 'Fat Loss Guide' and 'General discussion about the Fat Loss Guide'. Pass the name without
 * the word Guide, or it appears twice. The trigger is passed through unchanged. The Strong entry
 * spreads a Tone Up result and then sets its own title; the title has to come after the spread, or
 * the spread would overwrite it with 'Tone Up Guide'.
 */
const discussion = (id: string, guideName: string, trigger: string) => ({
  id,
  title: `${guideName} Guide`,
  desc: `General discussion about the ${guideName} Guide`,
  trigger,
});

/**
 * Returns a freshly built tree on every call, so callers do not share its arrays or objects. Order
 * matters: the tests expect the challenges first, rooms with UUID ids at flattened positions 2 and
 * 3, and the test channel at position 20, which is the last of 4 + 4 + 10 + 2 + 1 = 21 entries. A
 * channel inserted anywhere before it shifts that position. The challenges section leaves
 * shouldShow out, which differs from setting it to true, and its entries alone carry challengeId
 * and challenge. Two of them have a null trigger, so readers must not assume an event name.
 */
export function defaultCommunityChannels(): CommunityChannels {
  return {
    visible: true,
    channels: [
      {
        subtitle: 'CHALLENGES',
        channels: [
          {
            id: ids.BRISKO_TO_RUMBLE,
            title: 'Brisko to Rumble',
            desc: 'New Year, New Challenge.',
            trigger: 'CLICK_COMM_CHALLENGE',
            challengeId: 1,
            challenge: true,
          },
          {
            id: ids.BRISKO_SUMMER,
            title: 'My Brisko Summer',
            desc: 'Challenge Yourself This Summer.',
            trigger: 'CLICK_COMM_CHALLENGE',
            challengeId: 2,
            challenge: true,
          },
          {
            id: ids.FLARN_IT,
            title: 'FLARN IT Challenge',
            desc: 'Join the FLARN IT challenge community and transform your fitness, reach your goals and get real results',
            trigger: null,
            challengeId: 3,
            challenge: true,
          },
          {
            id: ids.BRISKO_22,
            title: 'BRISKO2022 Challenge',
            desc: 'Join the BRISKO2022 challenge community and kickstart the new year with an amazing group of BRISKITE',
            trigger: null,
            challengeId: 4566,
            challenge: true,
          },
        ],
      },
      {
        subtitle: 'GENERAL',
        shouldShow: true,
        channels: [
          {
            id: ids.MOTIVATION,
            title: 'Motivation',
            desc: "Let's get BRISKO together",
            trigger: 'CLICK_COMM_MOTIVATION',
          },
          {
            id: ids.INTRODUCE_YOURSELF,
            title: 'Introduce Yourself',
            desc: 'Everybody starts somewhere - you should start here!',
            trigger: 'CLICK_COMM_INTRODUCE_YOURSELF',
          },
          {
            id: ids.BRISKO_STORE,
            title: 'BRISKO Store',
            desc: 'Share your latest haul and get exclusive updates on the next restock!',
            trigger: 'CLICK_COMM_TQM_STORE',
          },
          {
            id: ids.GENERAL_DISCUSSION,
            title: 'General discussion',
            desc: 'Talk about anything!',
            trigger: 'CLICK_COMM_GENERAL_DISCUSSION',
          },
        ],
      },
      {
        subtitle: 'WORKOUTS',
        shouldShow: true,
        channels: [
          {
            id: ids.WORKOUTS,
            title: 'Workouts',
            desc: 'Got a favorite exercise you want to rave about?',
            trigger: 'CLICK_COMM_WORKOUTS',
          },
          {
            id: ids.PROGRESS_PICS,
            title: 'Progress pics',
            desc: 'Track your transformation and stay motivated!',
            trigger: 'CLICK_COMM_PROGRESS_PICS',
          },
          discussion(ids.FAT_LOSS_GUIDE, 'Fat Loss', 'CLICK_COMM_FAT_LOSS_GUIDE'),
          discussion(ids.TONE_UP_GUIDE, 'Tone Up', 'CLICK_COMM_TONE_UP_GUIDE'),
          discussion(ids.LEAN_MUSCLE_GUIDE, 'Lean Muscle', 'CLICK_COMM_LEAN_MUSCLE_GUIDE'),
          discussion(ids.MASTER_GUIDE, 'Master', 'CLICK_COMM_MASTER_GUIDE'),
          discussion(ids.NEWBIES_GUIDE, 'Newbies', 'CLICK_COMM_NEWBIES_GUIDE'),
          discussion(ids.BRISKO_10_GUIDE, 'Brisko10', 'CLICK_COMM_BRISKO10_GUIDE'),
          discussion(ids.BRISKO_20_GUIDE, 'Brisko20', 'CLICK_COMM_BRISKO20_GUIDE'),
          // Shares the Tone Up room, its description and its trigger.
          { ...discussion(ids.STRONG_GUIDE, 'Tone Up', 'CLICK_COMM_TONE_UP_GUIDE'), title: 'Strong Guide' },
        ],
      },
      {
        subtitle: 'MEALS',
        shouldShow: true,
        channels: [
          {
            id: ids.EVERYTHING_FOOD,
            title: 'Everything food',
            desc: 'Share your kitchen creations and diet tips',
            trigger: 'CLICK_COMM_EVERYTHING_FOOD',
          },
          {
            id: ids.RECIPE,
            title: 'Share your own recipe',
            desc: 'Got a bangin’ recipe? We want to hear about it.',
            trigger: 'CLICK_COMM_SHARE_OWN_RECIPE',
          },
        ],
      },
      {
        subtitle: 'QUELLAN',
        shouldShow: true,
        channels: [
          {
            id: ids.TEST_CHANNEL,
            title: 'Brisko Test Channel',
            desc: 'Brisko test Channel',
            trigger: 'CLICK_COMM_TEST_CHANNEL',
          },
        ],
      },
    ],
  };
}
