// The medal pieces that Home and the challenge and profile screens draw: the one-time introduction of
// medals, the card of the member's newest medals and the medal drawing.
export { MedalIcon, type MedalIconProps } from './MedalIcon';
export { MedalsIntroModal, type MedalsIntroModalProps } from './MedalsIntroModal';
export { RecentBadges, RecentBadgesCard } from './RecentBadges';
