/*
 * Shows the stored country in a field that can't be typed in, under a transparent press layer that
 * opens a dialog with a search box and a list. Typing changes `search`, which narrows the list,
 * and a tap on a row hands that country's `value` to the owner and closes the dialog. The chosen
 * country lives with the owner and comes back through `selectedCountry`; only the open flag and
 * the search text are kept here.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';

import { addOpacityToColor } from './addOpacityToColor';
import { filterCountries, useCountry } from './countries';
import { CustomText } from './CustomText';
import { Input } from './Input';
import { Modal } from './Modal';

export interface SelectCountryProps {
  /** The stored country name, shown in the field. */
  selectedCountry?: string | null;
  /**
   * Receives the option's `value`, not the `label` the row shows; the field then displays whatever
   * the owner passes back.
   */
  setSelectedCountry: (value: string) => void;
}

const TITLE = 'Selecciona tu país';

/** A read-only country field; a tap opens a searchable list of countries. */
export function SelectCountry({ selectedCountry, setSelectedCountry }: SelectCountryProps) {
  const colors = useThemeColors();
  const { countries } = useCountry();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Filtered again only when the country list or the search text changes, so opening or closing
  // with an empty search reuses the same array.
  const shown = useMemo(() => filterCountries(countries, search), [countries, search]);

  // The search text lives in this component, not in the dialog, so it would outlast a close;
  // clearing it here makes the next opening start with an empty box, whether a country was picked
  // or the dialog dismissed.
  const close = () => {
    setOpen(false);
    setSearch('');
  };

  return (
    <View testID="select-country">
      <Input
        testID="select-country-field"
        value={selectedCountry ?? ''}
        placeholder={TITLE}
        editable={false}
      />
      <Pressable
        testID="select-country-press"
        accessibilityRole="button"
        accessibilityLabel={TITLE}
        onPress={() => setOpen(true)}
        style={styles.press}
      />
      <Modal testID="select-country-dialog" visible={open} title={TITLE} onClose={close}>
        <TextInput
          testID="select-country-search"
          value={search}
          onChangeText={setSearch}
          placeholder="Buscar país..."
          placeholderTextColor={addOpacityToColor(colors.text, 0.5)}
          selectionColor={colors.primary}
          autoCorrect={false}
          style={[
            styles.search,
            { color: colors.text, borderColor: addOpacityToColor(colors.text, 0.2) },
          ]}
        />
        <FlatList
          testID="select-country-list"
          data={shown}
          keyExtractor={(country) => country.value}
          style={styles.list}
          showsVerticalScrollIndicator
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              testID={`select-country-option-${item.value}`}
              accessibilityRole="button"
              onPress={() => {
                setSelectedCountry(item.value);
                close();
              }}
              style={styles.row}
            >
              <CustomText size={16}>{item.label}</CustomText>
            </Pressable>
          )}
        />
      </Modal>
    </View>
  );
}

/**
 * `press` is laid over the field from its top left corner, 55 high and raised by `zIndex`, so it
 * takes the taps that the non-editable input would not act on.
 */
const styles = StyleSheet.create({
  press: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: 55,
    zIndex: 1,
    backgroundColor: 'transparent',
  },
  search: {
    height: 50,
    borderWidth: 1,
    borderRadius: Sizes.radiusMd,
    paddingHorizontal: Sizes.md,
    fontSize: Sizes.fontMd,
    marginBottom: Sizes.sm,
  },
  list: { height: 320 },
  row: { paddingVertical: 12, paddingHorizontal: Sizes.sm },
});
