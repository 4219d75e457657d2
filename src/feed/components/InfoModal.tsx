/*
 * Shows the details of one feed title in a dialog, along with a button that can open it. The
 * dialog is controlled from outside: its owner holds the open flag and clears it in the close
 * callback, as both the button here and the card's "Más" menu do. The content is worked out from
 * the item at render, and a missing picture, year, synopsis or genre list drops its section
 * instead of leaving a gap.
 */
import mdiMovieOpenOutline from '@mdi/svg/svg/movie-open-outline.svg';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useDisplayName } from '@/catalog';
import { pictureAddress, Sizes, useThemeColors } from '@/core';
import { CustomText, Modal } from '@/ui';
import { SvgGlyph } from '@/ui/SvgGlyph';
import { pictureProps } from '@/ui/pictureProps';

import type { FeedItem } from '../types';
import { detailImageUrl, fieldsOf, isMovie, typeText, yearOf } from '../utils/item';

export interface InfoModalProps {
  item: FeedItem;
  /**
   * When false, nothing is rendered at all, so the scroll position and the picture do not outlive
   * a close.
   */
  visible: boolean;
  onClose: () => void;
}

const TITLE = 'Información';

/** The title's picture, name, year, kind, synopsis and every genre, in a dialog. */
export function InfoModal({ item, visible, onClose }: InfoModalProps) {
  const colors = useThemeColors();
  const displayNameOf = useDisplayName();
  // Must stay below the hooks: React needs the same hooks to run on each render, and returning
  // above them would change their number when the dialog opens. Being above the field work, it
  // also spares closed dialogs that cost.
  if (!visible) return null;

  const fields = fieldsOf(item);
  const picture = pictureAddress(detailImageUrl(item));
  // An empty year drops its separator too. With 2021 the line starts "2021 · " and goes on with
  // the kind; without a year it starts at the icon.
  const year = yearOf(item);
  // A missing list becomes an empty one, so the length test below can hide the heading and the
  // chips together.
  const genres = fields.genres ?? [];
  // Chooses the icon only; the wording beside it comes from typeText.
  const movie = isMovie(item);

  // The flag is fixed to true because the early return has already dealt with the closed state. A
  // genre without an id takes its position as key, for example "genre-2" for the third, which
  // keeps keys distinct among several such genres.
  return (
    <Modal visible title={TITLE} onClose={onClose} testID="feed-info">
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
        {picture ? (
          <Image
            {...pictureProps()}
            testID="feed-info-picture"
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="cover"
          />
        ) : null}
        <CustomText testID="feed-info-name" bold size={20}>
          {displayNameOf({
            __typename: fields.__typename,
            name: fields.name,
            name_es: fields.name_es,
          })}
        </CustomText>
        <View testID="feed-info-meta" style={styles.meta}>
          {year ? (
            <CustomText size={12} color={colors.textSecondary}>
              {`${year} · `}
            </CustomText>
          ) : null}
          {movie ? (
            <SvgGlyph glyph={mdiMovieOpenOutline} size={13} color={colors.textSecondary} />
          ) : (
            <Ionicons name="tv-outline" size={12} color={colors.textSecondary} />
          )}
          <CustomText size={12} color={colors.textSecondary} ml={4}>
            {typeText(item)}
          </CustomText>
        </View>
        {fields.overview ? (
          <CustomText testID="feed-info-overview" size={14} color={colors.textSecondary} mt={10}>
            {fields.overview}
          </CustomText>
        ) : null}
        {genres.length > 0 ? (
          <>
            <CustomText bold size={12} color={colors.textSecondary} mt={14} mb={6}>
              GÉNEROS
            </CustomText>
            <View testID="feed-info-genres" style={styles.genres}>
              {genres.map((genre, index) => (
                <View
                  key={genre._id ?? `genre-${index}`}
                  style={[styles.genre, { backgroundColor: colors.skeletonBone }]}
                >
                  <CustomText size={12}>{genre.name ?? ''}</CustomText>
                </View>
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
    </Modal>
  );
}

export interface InfoButtonProps {
  item: FeedItem;
  /**
   * Hides the visible word only. The accessibility label stays, so a screen reader still has a
   * name for the bare icon.
   */
  hideLabel?: boolean;
  /**
   * Without it the icon takes the theme's text colour; over a picture the caller passes a fixed
   * one.
   */
  iconColor?: string;
}

/** A stand-alone "Info" button that opens the title's information dialog. */
export function InfoButton({ item, hideLabel = false, iconColor }: InfoButtonProps) {
  const colors = useThemeColors();
  const [open, setOpen] = useState(false);
  // The dialog is a sibling of the button, not its child, so presses inside the dialog are not
  // nested under the press that opens it.
  return (
    <>
      <Pressable
        testID="feed-info-button"
        accessibilityRole="button"
        accessibilityLabel="Ver información del contenido"
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <Ionicons name="information-circle-outline" size={24} color={iconColor ?? colors.text} />
        {hideLabel ? null : (
          <CustomText size={12} color={colors.textSecondary}>
            Info
          </CustomText>
        )}
      </Pressable>
      <InfoModal item={item} visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * The 480 cap makes a long synopsis scroll inside the dialog instead of stretching it, and the
 * picture takes 160 of that height.
 */
const styles = StyleSheet.create({
  body: { maxHeight: 480 },
  picture: { width: '100%', height: 160, borderRadius: Sizes.radiusMd, marginBottom: 12 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  genres: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  genre: { borderRadius: Sizes.radiusSm, paddingHorizontal: 8, paddingVertical: 4 },
  button: { alignItems: 'center', gap: 2 },
});
