import { Image, type ImageSource } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PLACEHOLDER_PERSON } from '@/catalog';
import { config, pictureAddress, useThemeColors } from '@/core';
import { CustomText } from '@/ui';
import { choiceState } from '@/ui/a11yStates';
import { pictureProps } from '@/ui/pictureProps';

export interface PersonItemProps {
  _id?: string | null;
  name?: string | null;
  profile_path?: string | null;
  /** Passed along with the record; the tile draws the TMDB picture only. */
  profile_url?: string | null;
  /** Called with the person's picture path; never for a person without one. */
  onPress?: (profilePath: string) => void;
  isSelected?: boolean;
  testID?: string;
}

const CIRCLE = 80;

/** The small TMDB picture of a person, or the placeholder silhouette without a path. */
export function personThumbnail(profilePath?: string | null): ImageSource | number {
  const uri = profilePath
    ? pictureAddress(`${config.images.tmdbBase}${config.images.profileSizes.md}${profilePath}`)
    : null;
  return uri ? { uri } : PLACEHOLDER_PERSON;
}

/** One person of the picker: a round picture over the name; selected ones are outlined. */
export const PersonItem = memo(function PersonItem({
  name,
  profile_path,
  onPress,
  isSelected = false,
  testID = 'person-item',
}: PersonItemProps) {
  const colors = useThemeColors();
  const choosable = Boolean(profile_path && onPress);

  return (
    <Pressable
      testID={testID}
      accessibilityLabel={name ?? undefined}
      {...choiceState(isSelected)}
      disabled={!choosable}
      onPress={() => {
        if (profile_path && onPress) onPress(profile_path);
      }}
      style={styles.tile}
    >
      <View
        testID={`${testID}-circle`}
        style={[styles.circle, isSelected ? { borderWidth: 2, borderColor: colors.primary } : null]}
      >
        <Image
          {...pictureProps()}
          testID={`${testID}-picture`}
          source={personThumbnail(profile_path)}
          placeholder={PLACEHOLDER_PERSON}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={200}
          cachePolicy="memory-disk"
        />
      </View>
      <CustomText testID={`${testID}-name`} bold center size={12} mt={6} lines={2}>
        {name ?? ''}
      </CustomText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { width: '48%', alignItems: 'center', marginBottom: 12 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
});
