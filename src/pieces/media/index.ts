// The video pieces: the full-screen exercise video and the inline player of the guide screens.
export { InlineVideoPlayer, type InlineVideoPlayerProps } from './InlineVideoPlayer';
export { VideoModal, type VideoModalProps } from './VideoModal';
export { upscaleVideoUrl } from './upscaleVideoUrl';
