/*
 * Fills the space of a list page with an icon, a message naming the list and a button that
 * navigates to the Explore tab.
 */
import mdiMovieOpenPlus from '@mdi/svg/svg/movie-open-plus.svg';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { Button } from '@/ui/Button';
import { CustomText } from '@/ui/CustomText';
import { SvgGlyph } from '@/ui/SvgGlyph';

export interface ListEmptyProps {
  /**
   * Inserted unchanged between the quotes of the title, so an empty name leaves an empty pair of
   * quotes.
   */
  name: string;
}

/** An own list without titles, and the way to the Explore tab to find some. */
export function ListEmpty({ name }: ListEmptyProps) {
  const colors = useThemeColors();
  const router = useRouter();
  return (
    <View testID="list-empty" style={styles.column}>
      <SvgGlyph glyph={mdiMovieOpenPlus} size={80} color={colors.icon} />
      <CustomText testID="list-empty-title" size={25} extraBold center mt={10}>
        {`No tienes titulos para la lista "${name}"`}
      </CustomText>
      <CustomText opacity={0.7} center mt={10} mb={20}>
        Explora nuevos titulos y agregalos a la lista.
      </CustomText>
      <Button
        testID="list-empty-explore"
        title="Explorar"
        fullWidth={false}
        onPress={() => router.navigate('/(tabs)/explore')}
      />
    </View>
  );
}

/**
 * The column centres its content within the height its parent gives it; in a parent without a
 * height of its own, flex: 1 has no spare space to fill.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
