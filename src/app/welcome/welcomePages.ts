export interface WelcomePage {
  type: 'image' | 'video';
  source: number | string;
}

const firstPicture: number = require('../../../assets/images/welcome/onboarding-new-1.png');

/**
 * The four pages, in order. The videos are served with the app's media under `mediaBaseUrl`; a video
 * that cannot be read leaves its page grey.
 */
export function welcomePages(mediaBaseUrl = ''): readonly WelcomePage[] {
  const media = `${mediaBaseUrl.replace(/\/$/, '')}/media/welcome`;
  return [
    { type: 'image', source: firstPicture },
    { type: 'video', source: `${media}/onboarding-new-2.mp4` },
    { type: 'video', source: `${media}/Onboarding-Screen_3.mp4` },
    { type: 'video', source: `${media}/onboarding-new-4.mp4` },
  ];
}
