// The session pieces several modules' screens draw: the session card of a calendar day, the thumbnail a
// session or exercise row leads with, and the icon toggle of a session's header.
export { IconToggleButton, type IconToggleButtonProps } from './IconToggleButton';
export { SessionThumbnail, type SessionThumbnailProps } from './SessionThumbnail';
export { WorkoutSessionCard, type WorkoutSessionCardProps } from './WorkoutSessionCard';
