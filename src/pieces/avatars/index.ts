// The member's round avatar, which the home header and the profile screens draw, and the full-screen
// picture viewer it opens.
export { FullScreenImageViewer, type FullScreenImageViewerProps } from './FullScreenImageViewer';
export {
  AVATAR_PLACEHOLDER_MS,
  ProfileAvatar,
  type AvatarRecord,
  type ProfileAvatarProps,
} from './ProfileAvatar';
