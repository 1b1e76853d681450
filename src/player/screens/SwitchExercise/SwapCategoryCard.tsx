import { Category } from '../../../pieces/library';

export interface SwapCategoryCardProps {
  children: string;
  subTitle?: string | null;
  onPress?: () => void;
  emoji?: string | null;
  testID?: string;
}

/** One exercise category the member can swap an exercise from: a white card with its emoji and name. */
export function SwapCategoryCard({ children, subTitle, onPress, emoji, testID }: SwapCategoryCardProps) {
  return (
    <Category testID={testID} subTitle={subTitle} emoji={emoji} onPress={onPress}>
      {children}
    </Category>
  );
}
