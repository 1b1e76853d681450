// The catalogue pieces the library's, the guides' and the player's screens draw: header pictures, trainer
// avatars, tag pills, category cards, exercise previews, the search field and the list frame.
export { Category, type CategoryProps } from './Category';
export { ExercisePreview, type ExercisePreviewProps } from './ExercisePreview';
export { HeaderImage, type HeaderImageProps } from './HeaderImage';
export { ListContainer, type ListContainerProps } from './ListContainer';
export { SearchField, type SearchFieldProps } from './SearchField';
export { SectionTitle, type SectionTitleProps } from './SectionTitle';
export { pillWidth, TagFilter, type TagFilterProps } from './TagFilter';
export { TrainerAvatar, type TrainerAvatarProps } from './TrainerAvatar';
