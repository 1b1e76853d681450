/*
 * Offers a list of options as radios, drawn either as picture tiles in a column or as outlined
 * buttons in a wrapping row. A press goes through one shared handler, which remembers the option's
 * index and then reports its value to the owner. Being chosen can therefore come from two sources,
 * the remembered index and the owner's selectedValue: tiles use the first alone, buttons accept
 * either.
 */
import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '../controls/Touchable';
import { BrandIcon } from '../icons/BrandIcon';
import { CdnImage } from '../media/CdnImage';
import { AppText } from '../text/AppText';
import { briskoDeepBlue, briskoNewBlue, white } from '../theme/AppColors';
import { FONTS } from '../theme/fonts';
import { WRAPPED_SCREEN_WIDTH } from '../theme/Layout';
import { IS_SHORT_SCREEN } from '../theme/screen';

export type OptionValue = string | number | boolean;

export interface Option<Value extends OptionValue = OptionValue> {
  /**
   * Also serves as the React key once turned into a string, so values in one list must differ as
   * strings: 1 and '1' would collide.
   */
  VALUE: Value;
  LABEL: string;
  IMAGE?: string | number | ImageSourcePropType;
}

export interface OptionButtonsProps<Value extends OptionValue = OptionValue> {
  options?: readonly Option<Value>[] | null;
  selectedValue?: Value | null;
  /**
   * May be null; a press then still marks the option but reports to nobody.
   */
  onPress?: ((value: Value) => void) | null;
  hasImages?: boolean;
  /**
   * Drawn beside the label of picture tiles; the outlined buttons ignore it.
   */
  iconName?: string | null;
  style?: StyleProp<ViewStyle> | null;
  testID?: string;
}

/** The width of one outlined option: shared across the row, or half of it (two per line) beyond three. */
export function optionButtonWidth(count: number, wrappedWidth = WRAPPED_SCREEN_WIDTH): number {
  // The 10 taken off leaves room for gaps between neighbours. At a width of 335, three options get
  // about 101.7 each and four get 157.5, so a third no longer fits on the line and wraps. A count
  // of 0 gives Infinity, but then there is no button to use it.
  return count > 3 ? wrappedWidth / 2 - 10 : wrappedWidth / count - 10;
}

/**
 * Narrows the picture to a string, a number or a bare uri object; other fields of the object are
 * dropped. A missing picture, an array of sources or an object without uri becomes null.
 */
function imageSourceOf(image: Option['IMAGE']) {
  if (typeof image === 'string') return image;
  if (typeof image === 'number') return image;
  if (image && !Array.isArray(image) && typeof image === 'object' && 'uri' in image) return { uri: image.uri };
  return null;
}

/** A single choice among options, offered as radios; it remembers the last option pressed beside the screen's value. */
export function OptionButtons<Value extends OptionValue>({
  options = null,
  selectedValue = null,
  onPress = null,
  hasImages = false,
  iconName = null,
  style = null,
  testID = 'kit.options',
}: OptionButtonsProps<Value>) {
  // The initial function runs on the first render only, so later changes to selectedValue or
  // options leave this index alone. It holds a position in the list, with -1 for none, which no
  // option's index can equal.
  const [remembered, setRemembered] = useState<number>(() =>
    options ? options.findIndex((option) => option.VALUE === selectedValue) : -1,
  );
  // This return has to stay below useState, because hooks must run in the same order on every
  // render, including those without options.
  if (!options) return null;

  // Remembering the index here moves the mark at once, without waiting for the owner to pass the
  // new value back.
  const press = (index: number, value: Value) => {
    setRemembered(index);
    onPress?.(value);
  };

  if (hasImages) {
    return (
      <View testID={testID} role="radiogroup" style={[styles.tiles, style]}>
        {options.map((option, index) => {
          // selectedValue is not consulted here: it sets the first mark through the initial state,
          // and after that only a press moves it.
          const chosen = index === remembered;
          return (
            <Touchable
              key={String(option.VALUE)}
              testID={`${testID}.option.${index}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen, checked: chosen }}
              onPress={() => press(index, option.VALUE)}
              style={styles.tile}
            >
              <CdnImage
                source={imageSourceOf(option.IMAGE)}
                contentFit="cover"
                style={[styles.tileImage, { opacity: chosen ? 1 : 0.5 }]}
              />
              <View style={styles.tileLabelRow}>
                <AppText caps center family={FONTS.brand} size={IS_SHORT_SCREEN ? 25 : 28} color={briskoDeepBlue} style={styles.tileLabel}>
                  {option.LABEL}
                </AppText>
                {iconName ? <BrandIcon name={iconName} size={14} color={briskoDeepBlue} /> : null}
              </View>
            </Touchable>
          );
        })}
      </View>
    );
  }

  const width = optionButtonWidth(options.length);
  return (
    <View testID={testID} role="radiogroup" style={[styles.row, style]}>
      {options.map((option, index) => {
        // If index 2 is pressed while selectedValue still names index 0, both are filled until the
        // owner updates its value. The bold text follows the remembered index alone.
        const chosen = index === remembered || option.VALUE === selectedValue;
        return (
          <Touchable
            key={String(option.VALUE)}
            testID={`${testID}.option.${index}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen, checked: chosen }}
            onPress={() => press(index, option.VALUE)}
            style={[styles.button, { width, backgroundColor: chosen ? briskoNewBlue : white }]}
          >
            <AppText center size={IS_SHORT_SCREEN ? 12 : 15} bold={index === remembered} color={chosen ? white : briskoNewBlue}>
              {option.LABEL}
            </AppText>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * The tile style below reads this as the module loads, so it must be declared before the style
 * sheet.
 */
const TILE_HEIGHT = IS_SHORT_SCREEN ? 120 : 160;

const styles = StyleSheet.create({
  row: { width: WRAPPED_SCREEN_WIDTH, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  button: {
    borderWidth: 1,
    borderColor: briskoNewBlue,
    borderRadius: 10,
    marginBottom: 10,
    height: IS_SHORT_SCREEN ? 40 : 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tiles: { flexDirection: 'column' },
  tile: { width: WRAPPED_SCREEN_WIDTH, height: TILE_HEIGHT, marginBottom: IS_SHORT_SCREEN ? 10 : 20 },
  tileImage: { width: '100%', height: '100%', borderRadius: 10 },
  tileLabelRow: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tileLabel: { flex: 1 },
});

export default OptionButtons;
