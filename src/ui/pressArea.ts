/**
 * Takes the presses on a box that is no control (a backdrop that closes its dialog, the box
 * under a dialog's buttons): not a stop of the keyboard, which goes to the first control inside,
 * nor of a screen reader, which reaches each control by itself.
 */
export const pressArea = (onPress?: () => void) => ({
  onStartShouldSetResponder: () => true,
  onResponderRelease: onPress,
});
