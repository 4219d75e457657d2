import type { ComponentProps } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';

// In the browser the gesture handler comes with the sheets, in a chunk of its own, and the row
// is drawn before any sheet has opened. The handler's scroll view there is the browser's scroll
// area with a detector that only takes part in the handler's own gestures, of which this screen
// has none outside its sheets: the platform's scroll view does the same, kept from text
// selection as the detector kept it (a style the browser renderer takes).
const NO_SELECTION = { userSelect: 'none' } as ViewStyle;

export function TypeScrollView({ style, ...props }: ComponentProps<typeof ScrollView>) {
  return <ScrollView {...props} style={[NO_SELECTION, style]} />;
}
