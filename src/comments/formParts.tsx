/*
 * Gives the forms two controlled pieces: a multi-line text box, and a spoiler switch with the
 * moderation note under it. Neither keeps a value of its own: it comes in through props and every
 * edit goes out through the callback, so a parent must store the new value for the change to stay.
 * Colours are read from the theme on each render.
 */
import { StyleSheet, TextInput } from 'react-native';

import { addOpacityToColor, Sizes, useThemeColors } from '@/core';
import { CustomText } from '@/ui/CustomText';
import { SwitchForm } from '@/ui/SwitchForm';

export const MODERATION_NOTE =
  'Los comentarios despectivos y los spoilers serán moderados por el equipo de Tavrelina, por favor se respetuoso.';

export interface FormTextFieldProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  numberOfLines: number;
  /**
   * Applied after the shared input style, as it varies by form.
   */
  minHeight: number;
}

/** The free text of a comment, a rating or a report: several lines on a faint box. */
export function FormTextField({
  testID,
  value,
  onChangeText,
  placeholder,
  numberOfLines,
  minHeight,
}: FormTextFieldProps) {
  // Placeholder and box are tints of the theme's text colour, at 0.5 and 0.1, so both follow a
  // theme change.
  const colors = useThemeColors();
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      multiline
      numberOfLines={numberOfLines}
      textAlignVertical="top"
      placeholder={placeholder}
      placeholderTextColor={addOpacityToColor(colors.text, 0.5)}
      selectionColor={colors.primary}
      style={[
        styles.input,
        { minHeight, color: colors.text, backgroundColor: addOpacityToColor(colors.text, 0.1) },
      ]}
    />
  );
}

/** The writer's spoiler mark and, under it, the note that the team moderates what is written. */
export function SpoilerAndNote({
  testID,
  value,
  onValueChange,
}: {
  testID: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  const colors = useThemeColors();
  return (
    <>
      <SwitchForm
        testID={testID}
        label="¿Contiene spoilers?"
        value={value}
        onValueChange={onValueChange}
      />
      <CustomText center size={Sizes.fontSm} color={colors.textMuted}>
        {MODERATION_NOTE}
      </CustomText>
    </>
  );
}

const styles = StyleSheet.create({
  input: { borderRadius: Sizes.radiusMd, padding: Sizes.sm, fontSize: Sizes.fontMd },
});
