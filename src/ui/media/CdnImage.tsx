import { Image, type ImageProps } from 'expo-image';
import { useMemo } from 'react';
import { PixelRatio, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { useKitServices } from '../services/KitServices';
import { resolveImageSource, type ImageSourceInput } from './resizeRequest';

export interface CdnImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source: ImageSourceInput;
  width?: number;
  height?: number;
  fit?: string;
  position?: string | null;
  style?: StyleProp<ImageStyle>;
}

/** The last entry of a (one level) style list that sets a width. */
function styleWidth(style: StyleProp<ImageStyle>): unknown {
  const entries = Array.isArray(style) ? style : [style];
  let width: unknown;
  for (const entry of entries) {
    const flat = StyleSheet.flatten(entry as StyleProp<ImageStyle>);
    if (flat && flat.width !== undefined) width = flat.width;
  }
  return width;
}

/** A catalogue picture, fetched from the resize service at the size it is drawn. */
export function CdnImage({ source, width, height, fit, position, style, ...imageProps }: CdnImageProps) {
  const { imageService } = useKitServices();
  const targetWidth = width ?? styleWidth(style);
  const sourceKey = typeof source === 'object' && source !== null ? source.uri : source;
  // Worked out again only when the size props, fit, position or picture change: a new style alone
  // (which screens rebuild on every render) keeps the request.
  const resolved = useMemo(
    () => resolveImageSource(source, { width: targetWidth, height, fit, position, pixelRatio: PixelRatio.get() }, imageService),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sourceKey, width, height, fit, position, imageService],
  );
  return (
    <Image
      // Pictures sit beside the names they show; one that says more is given its own label. (The
      // web image takes its text alternative from the label, not from `alt`.)
      accessibilityLabel=""
      {...imageProps}
      source={resolved}
      style={[style, width !== undefined ? { width } : null]}
    />
  );
}

export default CdnImage;
