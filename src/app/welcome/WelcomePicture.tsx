/*
 * Draws an image cropped to cover its box; a string source is wrapped as a `uri`, while a packaged
 * asset's number passes unchanged.
 */
import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface WelcomePictureProps {
  source: number | string;
  style?: StyleProp<ImageStyle>;
}

/** A welcome page's picture, filling its page. */
export function WelcomePicture({ source, style }: WelcomePictureProps) {
  return <Image source={typeof source === 'string' ? { uri: source } : source} contentFit="cover" style={style} />;
}
