/*
 * Gives React Navigation its default light theme with the app's white background.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { AppColors } from '../../ui/firstRoute';

export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: AppColors.white },
};
