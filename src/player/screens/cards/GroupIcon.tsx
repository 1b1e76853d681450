import Svg, { Path } from 'react-native-svg';

export interface GroupIconProps {
  size?: number;
  testID?: string;
}

/** Two white arrows chasing each other round a loop: the mark of a group of exercises done together. */
export function GroupIcon({ size = 20, testID }: GroupIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 12a8 8 0 0 1 13.66-5.66" stroke="white" strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M20 12a8 8 0 0 1-13.66 5.66" stroke="white" strokeWidth={2.2} strokeLinecap="round" />
      <Path
        d="M18.5 2.5v4.6h-4.6"
        stroke="white"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5.5 21.5v-4.6h4.6"
        stroke="white"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
