type PressHook = () => void;

const doNothing: PressHook = () => {};
let pressHook: PressHook = doNothing;

/**
 * Every kit touchable calls this before its own action (for instance a light haptic tick).
 * The root sets it once; passing nothing restores the default, which does nothing.
 */
export function setPressHook(hook?: PressHook): void {
  pressHook = hook ?? doNothing;
}

export function runPressHook(): void {
  pressHook();
}
