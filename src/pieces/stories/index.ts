// The education-story banner the Home, library, Meals, community and challenge screens each show under
// their own name.
export {
  EducationStoryBanner,
  STORY_CHECKIN_PREFIX,
  type EducationStoryBannerProps,
} from './EducationStoryBanner';
