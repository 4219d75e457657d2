/*
 * Draws one text field and keeps two pieces of state of its own, whether it has the focus and
 * whether a password is revealed. The text itself is not held here: `value` and `onChangeText`
 * pass through `rest` to the platform field. Focus and blur events set the first state, which
 * picks the border colour, and the eye button flips the second, which lifts the masking. The
 * forwarded ref reaches the inner `TextInput`, so a caller can focus or clear it directly.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type TextInputProps,
} from 'react-native';

import { useThemeColors } from '@/core';

import { addOpacityToColor } from '../addOpacityToColor';
import { CustomText } from '../CustomText';

export interface InputProps extends TextInputProps {
  label?: string;
  /**
   * An empty string counts as no error: the border stays plain and the hint line may show.
   */
  error?: string;
  /**
   * Shown only while there is no `error`, since the two share one place under the box.
   */
  helperText?: string;
}

/**
 * The kit's labelled text field, with an error line, a hint line and, for passwords, a button
 * that reveals the text. Every property it does not name goes to the platform text field and
 * wins over the field's own setting; the caller's focus and blur handlers run beside its own.
 */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  { label, error, helperText, secureTextEntry = false, style, onFocus, onBlur, testID, ...rest },
  ref,
) {
  const colors = useThemeColors();
  const [focused, setFocused] = useState(false);
  // Matters only while `secureTextEntry` is set. It outlives a blur, so a revealed password stays
  // readable until the button is pressed again.
  const [revealed, setRevealed] = useState(false);
  // Prefix of the ids of the parts: "email" gives "email-box" and "email-error". Fields without a
  // `testID` all share "input".
  const id = testID ?? 'input';

  // Focus comes before the error, so a faulty field shows the primary colour while it is being
  // edited and the error colour again after blur. The idle border is transparent rather than
  // absent, which keeps its width of 2 and stops the content from shifting.
  const borderColor = focused ? colors.primary : error ? colors.error : 'transparent';

  return (
    <View testID={`${id}-container`} style={styles.container}>
      {label ? (
        <CustomText testID={`${id}-label`} style={styles.label}>
          {label}
        </CustomText>
      ) : null}
      <View
        testID={`${id}-box`}
        style={[styles.box, { borderColor, backgroundColor: addOpacityToColor(colors.text, 0.1) }]}
      >
        <TextInput
          ref={ref}
          testID={id}
          placeholderTextColor={addOpacityToColor(colors.text, 0.5)}
          selectionColor={colors.primary}
          cursorColor={colors.primary}
          {...rest}
          secureTextEntry={secureTextEntry && !revealed}
          onFocus={(event: FocusEvent) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event: BlurEvent) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.field, { color: colors.text }, style]}
        />
        {secureTextEntry && (
          <Pressable
            testID={`${id}-reveal`}
            accessibilityRole="button"
            accessibilityLabel={revealed ? 'Ocultar contraseña' : 'Mostrar contraseña'}
            hitSlop={10}
            onPress={() => setRevealed((value) => !value)}
            style={styles.reveal}
          >
            <Ionicons
              testID={`${id}-reveal-icon`}
              name={revealed ? 'eye-off-outline' : 'eye-outline'}
              size={20}
              color={addOpacityToColor(colors.text, 0.5)}
            />
          </Pressable>
        )}
      </View>
      {error ? (
        <CustomText testID={`${id}-error`} size={12} color={colors.error} mt={4}>
          {error}
        </CustomText>
      ) : helperText ? (
        <CustomText testID={`${id}-helper`} size={12} color={colors.textMuted} mt={4}>
          {helperText}
        </CustomText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: 15 },
  label: { fontSize: 14, fontWeight: '500', marginBottom: 6 },
  box: {
    width: '100%',
    height: 46,
    borderRadius: 8,
    borderWidth: 2,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {
    flex: 1,
    height: '100%',
    fontSize: 14,
    // The browser draws its own focus ring; the box's border already shows the focus.
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  },
  reveal: { marginLeft: 10 },
});
