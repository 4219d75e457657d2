// What the web build gives the toast host (the banner notifier) for the gesture handler: the
// banner's pan detector passes its view through, so that a banner cannot be swiped away in the
// browser, and its tap area is the platform's own pressable, a button as the handler's was. The
// handler comes with the sheets, in a chunk of their own; the toast host sits in the root
// composition (see metro.config.js).
const { createElement } = require('react');
const { Pressable } = require('react-native');

/** Draws its one child; the notifier's swipe handlers are never called. */
function PanGestureHandler({ children }) {
  return children;
}

// The handler's button takes no text selection and keeps the arrow cursor.
const BUTTON = { cursor: 'default', userSelect: 'none' };

/** The banner's tap area: one press runs the notifier's tap action. */
function TouchableWithoutFeedback({ onPress, children }) {
  return createElement(
    Pressable,
    { onPress, accessibilityRole: 'button', style: BUTTON },
    children,
  );
}

const State = Object.freeze({
  UNDETERMINED: 0,
  FAILED: 1,
  BEGAN: 2,
  CANCELLED: 3,
  ACTIVE: 4,
  END: 5,
});

module.exports = { PanGestureHandler, State, TouchableWithoutFeedback };
