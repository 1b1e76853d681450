import { Image } from 'react-native';

import type { WelcomePictureProps } from './WelcomePicture';

// The browser draws a picture well enough by itself: the image library would weigh on the first route.
export function WelcomePicture({ source, style }: WelcomePictureProps) {
  return <Image source={typeof source === 'string' ? { uri: source } : source} resizeMode="cover" style={style} />;
}
