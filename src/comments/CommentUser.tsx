/*
 * Draws the author line of a comment as one pressable row. The picture is resolved in two steps:
 * authorPicture picks a source from the user record, then pictureAddress turns it into what the
 * image loads; without a result, a coloured disc with the first letter of the name takes its
 * place. Missing author data is replaced by defaults, so the row can be drawn with no user at all.
 * It is then disabled, since the profile route needs a username.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { pictureAddress, Sizes, URL_IMAGE_PERSON, useThemeColors } from '@/core';
import { CustomText } from '@/ui/CustomText';
import { pictureProps } from '@/ui/pictureProps';

import { relativeDate } from './relativeDate';
import type { CommentAuthor } from './types';

export interface CommentUserProps {
  user?: CommentAuthor | null;
  date?: string | null;
  isUpdated?: boolean | null;
  isChild?: boolean;
  testID?: string;
}

const PICTURE = 36;

/** The picture address of an author, or null when the author has none. */
export function authorPicture(user: CommentAuthor | null | undefined): string | null {
  // photo_url wins over photo_tmdb. The truthiness test also lets an empty string fall through to
  // the next source, where a null check would have returned it.
  if (user?.photo_url) return user.photo_url;
  if (user?.photo_tmdb) return `${URL_IMAGE_PERSON}${user.photo_tmdb}`;
  return null;
}

/** A comment's author line: picture, name and relative date; a press opens the profile. */
export function CommentUser({
  user,
  date,
  isUpdated = false,
  isChild = false,
  testID = 'comment-user',
}: CommentUserProps) {
  const colors = useThemeColors();
  const router = useRouter();
  // An empty names or username falls through just as null does, so the name is never empty:
  // charAt(0) below has a character to show and the accessibility label has something to read.
  const name = user?.names || user?.username || 'Usuario';
  const color = user?.color || colors.primary;
  const picture = pictureAddress(authorPicture(user));
  const username = user?.username;

  const openProfile = () => {
    // The row is disabled under the same condition; the check here also narrows the type of the
    // route parameter.
    if (username) router.push({ pathname: '/user/[username]', params: { username } });
  };

  // Stays empty without a date, and the accessibility label is then the name alone, with no
  // trailing comma. An edited comment gets " (editado)" after its relative date.
  const when = date ? `${relativeDate(date)}${isUpdated ? ' (editado)' : ''}` : '';

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={when ? `${name}, ${when}` : name}
      disabled={!username}
      onPress={openProfile}
      style={styles.row}
    >
      <View>
        {picture ? (
          <Image
            {...pictureProps()}
            testID={`${testID}-picture`}
            source={{ uri: picture }}
            contentFit="cover"
            style={styles.picture}
          />
        ) : (
          <View
            testID={`${testID}-initial`}
            style={[styles.picture, styles.initial, { backgroundColor: color }]}
          >
            <CustomText bold color={colors.white}>
              {name.charAt(0).toUpperCase()}
            </CustomText>
          </View>
        )}
        {user?.isPremium ? (
          <View
            testID={`${testID}-premium`}
            style={[styles.badge, { backgroundColor: colors.warning }]}
          >
            <Ionicons name="star" size={8} color={colors.white} />
          </View>
        ) : null}
      </View>
      <View style={styles.lines}>
        <CustomText
          testID={`${testID}-name`}
          numberOfLines={1}
          color={color}
          size={isChild ? Sizes.fontSm : Sizes.fontMd}
          style={styles.name}
        >
          {name}
        </CustomText>
        {date ? (
          <CustomText testID={`${testID}-date`} size={Sizes.fontXs} color={colors.textMuted}>
            {when}
          </CustomText>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  initial: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { marginLeft: Sizes.sm, flexShrink: 1 },
  name: { fontWeight: '600' },
});
