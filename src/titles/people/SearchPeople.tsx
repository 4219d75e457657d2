/*
 * Draws a search box above a wrapping grid of people and hands the caller the picture path of the
 * one that is pressed. Two queries feed it side by side, the popular list and the search by name,
 * and the typed text decides which of them is drawn. That text is the only state held here. The
 * selection comes in through the props, so a press changes no outline until the caller passes the
 * new path back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { addOpacityToColor, useThemeColors } from '@/core';
import { CustomText } from '@/ui';

import { PersonItem } from './PersonItem';
import { usePopularPerson } from './usePopularPerson';
import { SEARCH_MIN_CHARS, useSearchPerson } from './useSearchPerson';

/**
 * People are matched to the selection by picture path, not by id, so two people who share a
 * picture are both outlined.
 */
export interface SearchPeopleProps {
  /** Called with the chosen person's TMDB picture path. */
  onSelect: (profilePath: string) => void;
  /** The picture path the caller holds as chosen, or the empty text. */
  selectedValue: string;
}

/** People shown in the picker, popular or found. */
export const PICKER_LIMIT = 12;

/**
 * A picker of a cast member's picture: the popular people, or the people found by name as the
 * user types. It only reports the chosen picture path; the caller keeps the selection.
 */
export function SearchPeople({ onSelect, selectedValue }: SearchPeopleProps) {
  const colors = useThemeColors();
  const [text, setText] = useState('');
  // Both hooks run on every render, whichever list is shown. The popular one stays mounted during
  // a search, so clearing the box brings its people back without a new request.
  const popular = usePopularPerson(PICKER_LIMIT);
  const found = useSearchPerson(text, PICKER_LIMIT);

  // The raw length counts: a single blank already hides the popular list and shows the clear
  // button.
  const searching = text.length > 0;
  const shown = searching ? found : popular;
  // With a minimum of three, "Ki" asks for more, while the empty text and "Kim" do not. The hint
  // below spells the number out, so it has to change together with the constant.
  const tooShort = searching && text.length < SEARCH_MIN_CHARS;

  // Under the box, loading wins over people already held, and people win over the empty message.
  // That message also needs a long enough text, so an empty popular list draws only its heading.
  // The error of either query is not read here.
  return (
    <View testID="search-people" style={styles.block}>
      <View
        testID="search-people-box"
        style={[styles.box, { backgroundColor: addOpacityToColor(colors.text, 0.1) }]}
      >
        <Ionicons name="search" size={18} color={colors.textSecondary} />
        <TextInput
          testID="search-people-input"
          value={text}
          onChangeText={setText}
          placeholder="Busca tu actor o actriz"
          placeholderTextColor={addOpacityToColor(colors.text, 0.5)}
          selectionColor={colors.primary}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, { color: colors.text }]}
        />
        {searching ? (
          <Pressable
            testID="search-people-clear"
            accessibilityRole="button"
            accessibilityLabel="Borrar"
            hitSlop={10}
            onPress={() => setText('')}
          >
            <Ionicons name="close" size={18} color={colors.textSecondary} />
          </Pressable>
        ) : null}
      </View>

      {tooShort ? (
        <View style={styles.message}>
          <CustomText testID="search-people-hint" center opacity={0.6}>
            Escribe al menos 3 caracteres
          </CustomText>
        </View>
      ) : null}

      {!searching ? (
        <CustomText testID="search-people-popular" bold center mt={12} mb={8}>
          Populares
        </CustomText>
      ) : null}

      {shown.loading ? (
        <View testID="search-people-loading" style={styles.loading}>
          <ActivityIndicator size="small" color={colors.primary} />
        </View>
      ) : shown.people.length > 0 ? (
        <ScrollView
          testID="search-people-grid"
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          {shown.people.map((person) => (
            <PersonItem
              key={person._id}
              testID={`search-people-item-${person._id}`}
              _id={person._id}
              name={person.name}
              profile_path={person.profile_path}
              profile_url={person.profile_url}
              onPress={onSelect}
              // Nothing chosen (the empty text) outlines nobody, not the people without a picture.
              isSelected={Boolean(person.profile_path) && person.profile_path === selectedValue}
            />
          ))}
        </ScrollView>
      ) : text.length >= SEARCH_MIN_CHARS ? (
        <View style={styles.message}>
          <CustomText testID="search-people-empty" center opacity={0.6}>
            No se encontraron resultados
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The minimum height keeps the picker from shrinking when a message replaces the grid: 44 for the
 * box and 150 for the message make only 194. The grid is capped at 250 and scrolls inside the
 * page.
 */
const styles = StyleSheet.create({
  block: { minHeight: 280 },
  box: {
    height: 44,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: 14,
    // The box draws the field; the browser's focus ring would draw a second one.
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  },
  message: { height: 150, alignItems: 'center', justifyContent: 'center' },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  grid: { maxHeight: 250, marginTop: 8 },
  gridContent: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
