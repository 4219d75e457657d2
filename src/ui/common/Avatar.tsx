import editGlyph from '@material-design-icons/svg/filled/edit.svg';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { pictureAddress, URL_IMAGE_POSTER, useThemeColors, type ColorTable } from '@/core';

import { addOpacityToColor } from '../addOpacityToColor';
import { pictureProps } from '../pictureProps';
import { SvgGlyph } from '../SvgGlyph';
import { AvatarIcon } from './AvatarIcon';

const crown = require('../../../assets/images/corona.webp');

export interface AvatarProps {
  /** Absolute photo address; wins over `image_tmdb`. */
  image_url?: string | null;
  /** TMDB path of a photo. */
  image_tmdb?: string | null;
  /** The user's colour: the disc of the drawn face. */
  color?: string | null;
  /** Disc colour of the drawn face; wins over `color`. */
  stroke?: string | null;
  iconSize?: number;
  /** Large form (profile header and forms). */
  scale?: boolean;
  isPremium?: boolean;
  onEdit?: () => void;
  testID?: string;
}

/** The photo address of an avatar, or null when it has none. */
export function avatarPhotoUrl(imageUrl?: string | null, imageTmdb?: string | null) {
  if (imageUrl) return imageUrl;
  if (imageTmdb) return `${URL_IMAGE_POSTER}${imageTmdb}`;
  return null;
}

function randomColor(colors: Readonly<ColorTable>): string {
  const choices = [colors.primary, colors.secondary, colors.skeletonHighlight];
  return choices[Math.floor(Math.random() * choices.length)] ?? colors.primary;
}

/** A user's round picture: the photo, or a drawn face; with an optional crown and edit button. */
export function Avatar({
  image_url,
  image_tmdb,
  color,
  stroke,
  iconSize = 40,
  scale = false,
  isPremium = false,
  onEdit,
  testID = 'avatar',
}: AvatarProps) {
  const colors = useThemeColors();
  const photo = pictureAddress(avatarPhotoUrl(image_url, image_tmdb));
  // A user without a colour gets one of three theme colours, drawn again on every render.
  const userColor = color ? color : randomColor(colors);
  const side = photo ? iconSize * (scale ? 2.5 : 1) : iconSize * (scale ? 2 : 1);
  const crownBox = scale ? { side: 40, right: -10, top: -20 } : { side: 20, right: -5, top: -15 };

  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        { width: side + 2, height: side + 2, borderColor: addOpacityToColor(colors.text, 0.1) },
      ]}
    >
      {photo ? (
        <Image
          {...pictureProps()}
          testID={`${testID}-photo`}
          source={{ uri: photo }}
          contentFit="cover"
          style={{ width: side, height: side, borderRadius: side / 2 }}
        />
      ) : (
        <AvatarIcon size={side} color={stroke ? stroke : userColor} scale={scale} />
      )}
      {onEdit && (
        <Pressable
          testID={`${testID}-edit`}
          accessibilityRole="button"
          accessibilityLabel="Editar foto"
          hitSlop={20}
          onPress={onEdit}
          style={[styles.edit, { backgroundColor: colors.skeletonBone }]}
        >
          <SvgGlyph
            testID={`${testID}-edit-glyph`}
            glyph={editGlyph}
            size={22}
            color={colors.text}
          />
        </Pressable>
      )}
      {isPremium && (
        <Image
          {...pictureProps()}
          testID={`${testID}-crown`}
          source={crown}
          contentFit="contain"
          style={[
            styles.crown,
            {
              width: crownBox.side,
              height: crownBox.side,
              right: crownBox.right,
              top: crownBox.top,
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: {
    position: 'absolute',
    right: -10,
    bottom: -10,
    padding: 6,
    borderRadius: 9999,
  },
  crown: { position: 'absolute', zIndex: 2, transform: [{ rotate: '60deg' }] },
});
