/*
 * Draws a picture stretched over its parent, either through CdnImage, which asks for a resized
 * copy, or straight from its address with a plain Image.
 */
import { Image } from 'expo-image';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { CdnImage, type CdnImageProps } from './CdnImage';

export interface CoverImageProps extends Omit<CdnImageProps, 'source'> {
  source: string;
  /** Through the resize service (the default), or the address as it is. */
  resizedImage?: boolean;
  style?: StyleProp<ImageStyle>;
}

/** A picture that covers its parent. */
export function CoverImage({ source, resizedImage = true, style, width, height, fit, position, ...imageProps }: CoverImageProps) {
  // The caller's style comes last, so it wins over the cover. CdnImage also reads its target width
  // from this list: a width of 120 is used, while the cover's '100%' counts as none.
  const merged = [styles.cover, style];
  if (resizedImage) {
    return (
      <CdnImage
        contentFit="cover"
        {...imageProps}
        source={source}
        width={width}
        height={height}
        fit={fit}
        position={position}
        style={merged}
      />
    );
  }
  return <Image contentFit="cover" accessibilityLabel="" {...imageProps} source={{ uri: source }} style={merged} />;
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: '100%', position: 'absolute', top: 0, left: 0, bottom: 0 },
});

export default CoverImage;
