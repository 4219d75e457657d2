/*
 * Narrows the language catalogue to the codes given and draws a tab for each language left. The
 * selection belongs to the caller: a press sends the code through changeLang, and the tab is
 * filled when that code returns as currentLang.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FlagImage, useLanguages } from '@/catalog';
import { Sizes, useThemeColors } from '@/core';
import { choiceState } from '@/ui/a11yStates';

export interface SelectFlagProps {
  /** The audio language codes to offer. */
  langs?: readonly string[] | null;
  changeLang: (code: string) => void;
  currentLang?: string | null;
}

/** A row of language tabs, in the catalogue's order, for the languages given. */
export function SelectFlag({ langs, changeLang, currentLang }: SelectFlagProps) {
  const colors = useThemeColors();
  const { languages } = useLanguages();
  // Filtering the catalogue rather than langs fixes the order and removes repeats: with '37'
  // before '38' in the catalogue, langs of ['38', '37', '38'] gives the tabs 37 and 38. A code the
  // catalogue lacks gets no tab, and null langs gives none.
  const offered = languages.filter((language) => (langs ?? []).includes(language.code_vorn ?? ''));
  return (
    <View testID="select-flag" style={styles.row}>
      {offered.map((language) => {
        const code = language.code_vorn ?? '';
        // A null or missing currentLang matches no tab, since code is text here.
        const selected = code === currentLang;
        return (
          <Pressable
            key={language._id}
            testID={`flag-tab-${code}`}
            {...choiceState(selected)}
            onPress={() => changeLang(code)}
            style={[
              styles.tab,
              selected
                ? { backgroundColor: colors.primary, borderColor: colors.primary }
                : { borderColor: colors.border },
            ]}
          >
            <FlagImage
              language={language}
              size={24}
              sizeName={selected ? 15 : 13}
              fontWeight={selected ? 'bold' : 'normal'}
              textColor={selected ? colors.white : colors.text}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Sizes.sm },
  tab: {
    borderWidth: 1,
    borderRadius: Sizes.radiusMd,
    paddingVertical: Sizes.sm,
    paddingHorizontal: Sizes.md,
  },
});
