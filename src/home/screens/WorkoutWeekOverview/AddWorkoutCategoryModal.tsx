/*
 * Shows a full-page sheet that narrows workout categories by location and then by category, ending
 * in a grid of cards. The location and the chosen category are local state; the categories, the
 * second row of tags and the cards are derived from them and the workouts feature value on each
 * render. Pressing a card hands the whole category to the parent and changes nothing here, so the
 * parent has to hide the sheet.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { useFeatureFlags } from '../../../core/features';
import { LOCATION_TABS } from '../../../library';
import {
  AppText,
  CdnImage,
  QuestionnaireHeader,
  Touchable,
  WRAPPED_SCREEN_WIDTH,
  WRAPPER_MARGIN,
  white,
} from '../../../ui';
import { categoriesOf, shownCategories, type AddWorkoutCategory } from './addWorkoutCategories';
import { TagSelector } from './TagSelector';

export interface AddWorkoutCategoryModalProps {
  visible?: boolean;
  onClose: () => void;
  onPress: (category: AddWorkoutCategory) => void;
  /** The weekday the workout is added to. */
  day?: string;
}

/**
 * The tab's value serves as id and value, so a press returns the same text that categoriesOf
 * compares with "gym" and "home".
 */
const LOCATIONS = LOCATION_TABS.map((tab) => ({ id: tab.value, value: tab.value, label: tab.label }));
/**
 * Dividing by 2.2 instead of 2 leaves room between two cards in a row. With a wrapped width of 330
 * a card is 150 wide, two take 300, and the remaining 30 can become the gap.
 */
const CARD_WIDTH = WRAPPED_SCREEN_WIDTH / 2.2;

/** The add sheet: a location, a category of it, then the category's card. */
export function AddWorkoutCategoryModal({
  visible = false,
  onClose,
  onPress,
  day,
}: AddWorkoutCategoryModalProps) {
  const { workouts } = useFeatureFlags();
  // The first tab is open at the start; 'gym' is used only when the list of tabs is empty.
  const [location, setLocation] = useState<string>(LOCATION_TABS[0]?.value ?? 'gym');
  // Null means no category is chosen, which shows every card of the location. The week overview
  // keeps this component mounted while it is hidden, so the last location and category are still
  // selected when the sheet opens again.
  const [chosen, setChosen] = useState<string | null>(null);
  // Without a feature value, or for a location other than "gym" or "home", this is an empty list,
  // so the sheet has neither category tags nor cards.
  const categories = categoriesOf(workouts, location);
  // A category's title becomes the tag's id and value, so titles need to be unique within a
  // location.
  const tags = categories.map((category) => ({
    id: category.value,
    value: category.value,
    label: category.label,
  }));

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View testID="addWorkout" style={styles.page}>
        <QuestionnaireHeader testID="addWorkout.header" onBack={onClose} />
        <ScrollView contentContainerStyle={styles.content}>
          <AppText semibold center size={25} style={styles.title}>
            Add a workout?
          </AppText>
          <AppText center style={styles.line}>
            Select an alternative for your workout session below
          </AppText>
          {day ? (
            <AppText center style={styles.line}>
              Add a workout to your planner
            </AppText>
          ) : null}
          <TagSelector
            testID="addWorkout.location"
            data={LOCATIONS}
            active={location}
            onPress={(value) => {
              setLocation(value);
              // The chosen title comes from the previous location's list. Kept, it could match no
              // title of the new location and leave the grid empty.
              setChosen(null);
            }}
            style={styles.tags}
          />
          <TagSelector
            testID="addWorkout.category"
            data={tags}
            active={chosen}
            onPress={setChosen}
            style={styles.tags}
          />
          <View style={styles.grid}>
            {shownCategories(categories, chosen).map((category, index) => (
              <Touchable
                key={category.value}
                testID={`addWorkout.card.${index}`}
                onPress={() => onPress(category)}
                style={styles.card}
              >
                <CdnImage source={{ uri: category.image }} style={styles.image} />
                <View style={styles.cardLine}>
                  <AppText semibold size={12} numberOfLines={1} style={styles.cardTitle}>
                    {category.title}
                  </AppText>
                  <AppText size={12}>{location}</AppText>
                </View>
              </Touchable>
            ))}
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { paddingVertical: 25, alignItems: 'stretch' },
  title: { marginBottom: 10 },
  line: { marginHorizontal: WRAPPER_MARGIN, marginBottom: 10 },
  tags: { marginTop: 15, flexGrow: 0 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: WRAPPER_MARGIN,
    marginTop: 20,
  },
  card: { width: CARD_WIDTH, marginBottom: 20 },
  image: { width: CARD_WIDTH, height: 190, borderRadius: 10 },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  cardTitle: { flexShrink: 1, marginRight: 5 },
});
