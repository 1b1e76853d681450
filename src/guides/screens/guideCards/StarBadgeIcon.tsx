import Svg, { Path } from 'react-native-svg';

export interface StarBadgeIconProps {
  size?: number;
}

// Six facets of a five-pointed star on a 33 by 30 canvas, lighter towards the top left.
const FACETS: readonly { d: string; fill: string }[] = [
  { d: 'M16.5 0 L20.4 10.6 L16.5 15 Z', fill: '#FFCE00' },
  { d: 'M16.5 0 L12.6 10.6 L16.5 15 Z', fill: '#FFBC00' },
  { d: 'M33 11.5 L20.4 10.6 L16.5 15 L23.2 18.4 Z', fill: '#FF9500' },
  { d: 'M26.7 30 L23.2 18.4 L16.5 15 L16.5 23.4 Z', fill: '#FA0' },
  { d: 'M6.3 30 L9.8 18.4 L16.5 15 L16.5 23.4 Z', fill: '#FF9500' },
  { d: 'M0 11.5 L12.6 10.6 L16.5 15 L9.8 18.4 Z', fill: '#FFDC4A' },
];

/** A small gold star, 1.1 times as wide as it is high. */
export function StarBadgeIcon({ size = 28 }: StarBadgeIconProps) {
  return (
    <Svg width={size * 1.1} height={size} viewBox="0 0 33 30" testID="guides.starBadge">
      {FACETS.map((facet) => (
        <Path key={facet.d} d={facet.d} fill={facet.fill} />
      ))}
    </Svg>
  );
}

export default StarBadgeIcon;
