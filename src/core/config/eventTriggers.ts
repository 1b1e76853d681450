// Event names kept beside the configuration; screens read the table but nothing sends them.
export const EVENT_TRIGGERS = {
  APP_CLOSE: 'app_close',
  WELCOME_SCREEN_LOGIN_ERROR: 'welcome_screen_login_error',
  WELCOME_SCREEN_LOGIN_SUCCESS: 'welcome_screen_login_success',
  WELCOME_SSCREEN_REGISTRATION_SUCCESS: 'welcome_screen_registration_success',
  WELCOME_SCREEN_REGISTRATION_ERROR: 'welcome_screen_registration_error',
  WELCOME_SCREEN_SLIDE_INDEX: 'welcome_screen_slide_index',
  ONBOARDING_PERSONAL_SUCCESS: 'onboarding_personal_success',
  ONBOARDING_SELECT_FOCUS: 'onboarding_selected_focus',
  ONBOARDING_FOCUS_SUCCESS: 'onboarding_goal_success',
  ONBOARDING_WORKOUT_SUCCESS: 'onboarding_workout_success',
  ONBOARDING_WORKOUT_ANSWERS: 'onboarding_workout_answers',
  ONBOARDING_MEALPLAN_SUCCESS: 'onboarding_mealplan_success',
  ONBOARDING_MEALPLAN_ANSWERS: 'onboarding_mealplan_answers',
  ONBOARDING_RECOMMEND_GUIDE: 'onboarding_recommend_guide',
  ONBOARDING_CHANGE_GUIDE: 'onboarding_change_guide',
} as const;
