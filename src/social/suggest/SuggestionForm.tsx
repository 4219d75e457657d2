/*
 * Collects one title suggestion: its kind, and its name in English, Spanish or both. The whole
 * draft is one state object, which the chips and the inputs change field by field through
 * `change`. Pressing the button hands that object to `onSubmit`; the parent does the sending and
 * reports its progress back as `loading`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { addOpacityToColor, config, isUnwrittenText, useThemeColors } from '@/core';
import type { MediaType } from '@/graphql';
import { choiceState } from '@/ui/a11yStates';
import { Button } from '@/ui/Button';
import { CustomText } from '@/ui/CustomText';
import { Input } from '@/ui/Input';

import type { SuggestionValues } from './useCreateSuggestion';

/**
 * The order here is the order of the chips. `value` is sent as the type of the title and also
 * forms the chip's test id, while `label` is only display text.
 */
const TYPES: readonly { label: string; value: MediaType }[] = [
  { label: 'Dorama', value: 'DORAMA' },
  { label: 'TV Show', value: 'TVSHOW' },
  { label: 'Película', value: 'MOVIE' },
];

export interface SuggestionFormProps {
  /**
   * Receives the names as they were typed, without trimming. One of them may be empty.
   */
  onSubmit: (values: SuggestionValues) => void;
  loading: boolean;
}

/** The suggestion form: the kind of title and its English or Spanish name. */
export function SuggestionForm({ onSubmit, loading }: SuggestionFormProps) {
  const colors = useThemeColors();
  // One chip is selected from the start, so a suggestion cannot go out without a type. The
  // platform completes the values, but `createSuggestion` reads it from the config again for the
  // input it sends.
  const [values, setValues] = useState<SuggestionValues>({
    name: '',
    name_es: '',
    type_serie: 'DORAMA',
    platform: config.app.platform,
  });
  // Merges into the latest state through the updater form, so two changes made before a render
  // both survive. For example, `{ name_es }` leaves the name and the type untouched.
  const change = (fields: Partial<SuggestionValues>) =>
    setValues((previous) => ({ ...previous, ...fields }));

  // The submit button at the end is disabled while a send is running, and also while both names
  // count as unwritten; a single written name is enough to enable it.
  return (
    <View testID="suggestion-form" style={styles.form}>
      <CustomText size={18} bold center>
        Sugerir contenido
      </CustomText>
      <CustomText size={16} center mt={8}>
        ¿Quieres sugerir un dorama, show de tv o película?
      </CustomText>
      <CustomText size={14} center mt={4}>
        ¡Hazlo aquí!
      </CustomText>
      <View style={styles.chips}>
        {TYPES.map((type) => {
          // Exactly one chip matches, because picking a type replaces the previous one. The flag
          // drives the accessibility state as well as the colours.
          const selected = values.type_serie === type.value;
          return (
            <Pressable
              key={type.value}
              testID={`suggestion-type-${type.value}`}
              {...choiceState(selected)}
              onPress={() => change({ type_serie: type.value })}
              style={[
                styles.chip,
                selected
                  ? { backgroundColor: colors.primary, borderColor: colors.primary }
                  : {
                      backgroundColor: colors.skeletonBone,
                      borderColor: addOpacityToColor(colors.text, 0.2),
                    },
              ]}
            >
              <CustomText bold={selected} color={selected ? colors.white : undefined}>
                {type.label}
              </CustomText>
            </Pressable>
          );
        })}
      </View>
      <CustomText size={16} center mb={12}>
        Puedes sugerir un nombre en inglés o en español para el contenido
      </CustomText>
      <CustomText size={16} center mb={6}>
        ¿Cómo es su nombre en inglés?
      </CustomText>
      <Input
        testID="suggestion-name"
        placeholder="Nombre en inglés"
        value={values.name}
        onChangeText={(name) => change({ name })}
      />
      <CustomText size={16} center mb={6}>
        ¿Cuál es su nombre en español?
      </CustomText>
      <Input
        testID="suggestion-name-es"
        placeholder="Nombre en español"
        value={values.name_es}
        onChangeText={(name_es) => change({ name_es })}
      />
      <Button
        testID="suggestion-submit"
        title="Sugerir"
        fullWidth
        loading={loading}
        disabled={loading || (isUnwrittenText(values.name) && isUnwrittenText(values.name_es))}
        onPress={() => onSubmit(values)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 16 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginVertical: 16,
  },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
});
