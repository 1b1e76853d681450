/*
 * Draws a two-state switch whose position belongs to the owner. A press runs the shared press hook
 * and then the owner's callback; the knob moves once the owner passes back a changed `switchOn`,
 * which the update hook turns into an animation. One animated value running from 0 (off) to 1 (on)
 * drives the track colour, the knob colour and the knob's offset, so the three stay in step. The
 * two knob offsets are worked out from the styles once, at construction.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Easing, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { runPressHook } from '../controls/pressHook';

/**
 * Width and padding are narrowed to plain numbers because the knob positions are computed from
 * them; a percentage width could not be subtracted.
 */
interface TrackStyle extends ViewStyle {
  width?: number;
  padding?: number;
}

interface KnobStyle extends ViewStyle {
  width?: number;
}

export interface ToggleSwitchProps {
  switchOn?: boolean;
  /** Called with no argument; the owner flips `switchOn`. */
  onPress?: () => void;
  containerStyle?: TrackStyle;
  circleStyle?: KnobStyle;
  backgroundColorOff?: string;
  backgroundColorOn?: string;
  circleColorOff?: string;
  circleColorOn?: string;
  duration?: number;
  /** Any number but 0 moves the knob's off position in by twice the track padding. */
  type?: number;
  buttonText?: string;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  backTextLeft?: string;
  textLeftStyle?: StyleProp<TextStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  backTextRight?: string;
  textRightStyle?: StyleProp<TextStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  /** What the switch turns on, for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The background colour here is covered in `render`, which lays the animated colour over the
 * container style.
 */
const DEFAULT_TRACK: TrackStyle = { width: 72, height: 36, borderRadius: 18, backgroundColor: 'rgb(227,227,227)', padding: 3 };
const DEFAULT_KNOB: KnobStyle = { width: 30, height: 30, borderRadius: 15, backgroundColor: 'white' };

/** Where the knob sits when off and when on, for a track and knob style. */
export function knobPositions(track: TrackStyle, knob: KnobStyle, type?: number) {
  const padding = track.padding ?? 0;
  // Type 0 counts the same as no type: the knob rests at its laid-out place, with no shift.
  const off = type !== undefined && type !== 0 ? 2 * padding : 0;
  // The travel is what the track has left after the knob and the padding on both sides: 72 - (30 +
  // 2 * 3) = 36 for the defaults. A missing width or padding counts as 0, and the result is not
  // clamped, so a knob wider than its track gives a negative offset.
  const on = (track.width ?? 0) - ((knob.width ?? 0) + 2 * padding);
  return { off, on };
}

export class ToggleSwitch extends Component<ToggleSwitchProps> {
  private readonly offPosition: number;
  private readonly onPosition: number;
  private readonly value: Animated.Value;

  constructor(props: ToggleSwitchProps) {
    super(props);
    const { off, on } = knobPositions(
      props.containerStyle ?? DEFAULT_TRACK,
      props.circleStyle ?? DEFAULT_KNOB,
      props.type,
    );
    // `getStart` runs here before the positions and the animated value are assigned, so it must
    // work from its argument and the props alone.
    this.offPosition = this.getStart(off);
    this.onPosition = on;
    // Starting at the end that matches the first `switchOn` means nothing animates on mount.
    this.value = new Animated.Value(props.switchOn ? 1 : 0);
  }

  /**
   * An arrow property keeps `this` bound when the method is handed to the touchable. It drops the
   * press event and leaves the animated value alone.
   */
  onPress = () => {
    runPressHook();
    this.props.onPress?.();
  };

  getStart(off: number): number {
    return off;
  }

  runAnimation(): void {
    const duration = this.props.duration ?? 300;
    const toValue = this.props.switchOn ? 1 : 0;
    // A duration of 0 skips the timing, so the new position is in place as soon as the update has
    // run.
    if (duration === 0) {
      this.value.setValue(toValue);
      return;
    }
    // The value feeds background colours as well as the transform, so all of them have to run on
    // the same driver. A flip during a running animation starts from wherever the value then
    // stands.
    Animated.timing(this.value, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }

  componentDidUpdate(previous: ToggleSwitchProps): void {
    // Comparing as booleans keeps a change from undefined to false from starting an animation,
    // since both mean off.
    if (Boolean(previous.switchOn) !== Boolean(this.props.switchOn)) this.runAnimation();
  }

  render(): ReactNode {
    const {
      containerStyle = DEFAULT_TRACK,
      circleStyle = DEFAULT_KNOB,
      backgroundColorOff = 'rgb(215,215,215)',
      backgroundColorOn = 'rgb(227,227,227)',
      circleColorOff = 'white',
      circleColorOn = 'rgb(102,134,205)',
      buttonText,
      buttonTextStyle,
      buttonContainerStyle,
      buttonStyle,
      switchOn = false,
      accessibilityLabel,
      testID = 'toggle',
    } = this.props;
    const backgroundColor = this.value.interpolate({ inputRange: [0, 1], outputRange: [backgroundColorOff, backgroundColorOn] });
    const knobColor = this.value.interpolate({ inputRange: [0, 1], outputRange: [circleColorOff, circleColorOn] });
    // Halfway through, at 0.5, default styles put the knob at 18, midway between 0 and 36.
    const translateX = this.value.interpolate({ inputRange: [0, 1], outputRange: [this.offPosition, this.onPosition] });
    // Later styles win: the animated colours cover those in the container and circle styles, while
    // `buttonStyle` comes last and can replace the knob's colour or its transform.
    return (
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.5}
        accessibilityRole="switch"
        accessibilityState={{ checked: switchOn }}
        accessibilityLabel={accessibilityLabel}
        // The page reads the ARIA attribute; the state above is what phones read.
        aria-checked={switchOn}
        onPress={this.onPress}
      >
        <Animated.View style={[{ flexDirection: 'row', alignItems: 'center' }, containerStyle, { backgroundColor }]}>
          {this.generateLeftText()}
          <Animated.View style={[circleStyle, { backgroundColor: knobColor, transform: [{ translateX }] }, buttonStyle]}>
            <View style={buttonContainerStyle}>{buttonText ? <Text style={buttonTextStyle}>{buttonText}</Text> : null}</View>
          </Animated.View>
          {this.generateRightText()}
        </Animated.View>
      </TouchableOpacity>
    );
  }

  generateRightText(): ReactNode {
    const { backTextRight, textRightStyle, rightContainerStyle } = this.props;
    return (
      <View style={rightContainerStyle}>
        <Text style={textRightStyle}>{backTextRight}</Text>
      </View>
    );
  }

  /**
   * This view precedes the knob in the row, so any width it takes in the layout shifts the knob in
   * addition to `translateX`.
   */
  generateLeftText(): ReactNode {
    const { backTextLeft, textLeftStyle, leftContainerStyle } = this.props;
    return (
      <View style={leftContainerStyle}>
        <Text style={textLeftStyle}>{backTextLeft}</Text>
      </View>
    );
  }
}

export default ToggleSwitch;
