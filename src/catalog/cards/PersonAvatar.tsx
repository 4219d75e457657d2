import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pictureAddress, URL_IMAGE_PERSON } from '@/core';
import { CustomText } from '@/ui';
import { pictureProps } from '@/ui/pictureProps';

/**
 * A generic user silhouette: the loading placeholder and the last fallback of a portrait. It is
 * one of the app's own pictures, so that no portrait asks an outside image host for it.
 */
export const PLACEHOLDER_PERSON: number = require('../../assets/img/person-placeholder.png');

/** The initials of a name: the first letters of its first and last words, case unchanged. */
export function getInitials(name: string | null | undefined): string {
  if (!name) return '';
  const words = name.trim().split(/\s+/).filter(Boolean);
  const first = words[0];
  if (!first) return '';
  const last = words[words.length - 1]!;
  return words.length === 1 ? Array.from(first)[0]! : Array.from(first)[0]! + Array.from(last)[0]!;
}

export interface PersonAvatarProps {
  profileUrl?: string | null;
  profilePath?: string | null;
  initialsText?: string | null;
  fallbackColor?: string;
  size?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The picture of a person's avatar: an absolute URL, else the TMDB photo path. */
export function personPictureUrl(profileUrl?: string | null, profilePath?: string | null) {
  if (profileUrl) return profileUrl;
  if (profilePath) return URL_IMAGE_PERSON + profilePath;
  return null;
}

/** A round portrait: the photo, else initials on a coloured disc, else a placeholder. */
export const PersonAvatar = memo(function PersonAvatar({
  profileUrl,
  profilePath,
  initialsText,
  fallbackColor = '#374151',
  size = 90,
  onPress,
  accessibilityLabel,
  testID = 'person-avatar',
}: PersonAvatarProps) {
  const picture = pictureAddress(personPictureUrl(profileUrl, profilePath));
  const initials = initialsText ? Array.from(initialsText).slice(0, 2).join('').toUpperCase() : '';
  const showInitials = !picture && initials !== '';
  const disc = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: showInitials ? fallbackColor : '#fff',
  };

  const content = (
    <View testID={testID} style={[styles.disc, disc]}>
      {picture ? (
        <Image
          {...pictureProps()}
          testID={`${testID}-picture`}
          source={{ uri: picture }}
          placeholder={PLACEHOLDER_PERSON}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={200}
          cachePolicy="memory-disk"
        />
      ) : showInitials ? (
        <CustomText testID={`${testID}-initials`} bold color="#fff" size={Math.round(size * 0.4)}>
          {initials}
        </CustomText>
      ) : (
        <Image
          {...pictureProps()}
          testID={`${testID}-placeholder`}
          source={PLACEHOLDER_PERSON}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
      )}
    </View>
  );

  if (!onPress) return content;
  return (
    <Pressable
      testID={`${testID}-button`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  disc: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
