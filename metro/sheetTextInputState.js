// What the web build gives the bottom sheet's text input for the platform's text input module:
// the one thing it reads there, the focus state's `currentlyFocusedInput`, which its blur handler
// calls to learn whether the focus went to another field of the same sheet. The browser's platform
// has no such function (leaving a field inside a sheet threw a TypeError); its focus state gives
// the focused field with `currentlyFocusedField`, the element that is the field's own handle
// there. The bundler's web transform turns the module's `import { TextInput } from
// 'react-native'` into the default import of the platform's text input module, so this module's
// default stands for `TextInput`. See metro.config.js.
import { TextInput as PlatformTextInput } from 'react-native';

const State = Object.freeze({
  currentlyFocusedInput: () => PlatformTextInput.State.currentlyFocusedField(),
});

export default Object.freeze({ State });
