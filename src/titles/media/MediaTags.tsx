/*
 * Draws one titled row of tag chips and turns a press into a push to the explore filters. The kind
 * of tag does double duty: it names the row's test ids and picks, through TAG_FILTER_KEYS, the
 * filter that the route receives.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { addOpacityToColor, useThemeColors } from '@/core';
import { CustomText } from '@/ui/CustomText';

import type { TagRef } from '../detail/DetailInfo';

/**
 * TAG_FILTER_KEYS is a Record over this union, so adding a kind here fails to compile until it has
 * a filter key there.
 */
export type TagKind = 'genre' | 'label' | 'network';

export interface MediaTagsProps {
  tags?: readonly (TagRef | null)[] | null;
  title: string;
  typeFilter: TagKind;
}

/** The explore filter each kind of tag opens. */
export const TAG_FILTER_KEYS: Readonly<Record<TagKind, string>> = {
  genre: 'genreIds',
  label: 'labelIds',
  network: 'networkIds',
};

/** One row of tag chips; a chip opens the explore list filtered by that tag. */
export function MediaTags({ tags, title, typeFilter }: MediaTagsProps) {
  const router = useRouter();
  const colors = useThemeColors();
  // A null or empty list hides the title along with the row. Null tags inside a list still draw a
  // chip, with empty text.
  if (!tags?.length) return null;
  return (
    <>
      <CustomText bold size={18} mb={10} mt={20}>
        {title}
      </CustomText>
      <ScrollView
        testID={`media-tags-${typeFilter}`}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {tags.map((tag, i) => (
          <Pressable
            key={`${tag?.ref ?? ''}-${i}`}
            testID={`media-tag-${typeFilter}-${i}`}
            accessibilityRole="button"
            onPress={() => {
              if (!tag?.ref) return;
              // A genre with ref "g1" and name "Drama" pushes value "g1", label "Drama" and
              // primaryFilter "genreIds". A null name goes as an empty label.
              router.push({
                pathname: '/explore/filters',
                params: {
                  value: tag.ref,
                  label: tag.name ?? '',
                  primaryFilter: TAG_FILTER_KEYS[typeFilter],
                },
              });
            }}
            style={[styles.chip, { backgroundColor: addOpacityToColor(colors.text, 0.1) }]}
          >
            <CustomText size={14}>{tag?.name ?? ''}</CustomText>
          </Pressable>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  chip: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 7 },
});
