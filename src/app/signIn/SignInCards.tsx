/*
 * Renders both account cards at once and hands them the same input, mode, loading and error state
 * from the welcome screen. Either card's onPress runs the one action from useAccountActions, which
 * gets the full props.
 */
import type { WelcomeAccountProps } from '../welcome/accountProps';
import { IS_ANDROID } from '../../ui/firstRoute';
import { LoginCard } from './LoginCard';
import { SignUpCard } from './SignUpCard';
import { useAccountActions } from './useAccountActions';

/** The welcome screen's account area: the sign-up card and the login card, one showing at a time. */
export function SignInCards(props: WelcomeAccountProps) {
  const {
    scrollX,
    pageIndex,
    footerHeight,
    userInfo,
    updateInput,
    loginMode,
    switchMode,
    loading,
    error,
    cardFocusRequests,
  } = props;
  const accountAction = useAccountActions(props);
  const onPress = () => void accountAction();
  const shared = {
    userInfo,
    updateInput,
    active: loginMode,
    loading,
    error,
    onPress,
    onSecondaryOnPress: switchMode,
  };
  // On Android the login card is 30 shorter because its style lifts it by 30: with a footer of
  // 330, 30 + 300 ends at the same top edge.
  return (
    <>
      <SignUpCard
        {...shared}
        height={footerHeight}
        scrollX={scrollX}
        pageIndex={pageIndex}
        focusRequests={cardFocusRequests}
      />
      <LoginCard {...shared} height={IS_ANDROID ? footerHeight - 30 : footerHeight} />
    </>
  );
}

export default SignInCards;
