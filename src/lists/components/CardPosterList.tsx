/*
 * Turns one list record into a pressable card. The record's fields arrive as separate props; some
 * are drawn directly, while the whole props object goes to the list rules, which work out the
 * cover address and the route to open. Missing values are tolerated throughout: the cover, likes
 * badge and owner line are left out, and an absent name becomes an empty text.
 */
import favorite from '@material-design-icons/svg/filled/favorite.svg';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pictureAddress, useThemeColors, wholeNumber } from '@/core';
import { CustomText } from '@/ui/CustomText';
import { SvgGlyph } from '@/ui/SvgGlyph';
import { pictureProps } from '@/ui/pictureProps';

import { listCoverUrl, listRoute, titleCount } from '../listRules';

type Text = string | null | undefined;

/**
 * Each declared field is a primitive, so memo's shallow comparison can skip a render even when the
 * caller spreads a new record with equal values. An object or function added here would be
 * compared by identity instead.
 */
export interface CardPosterListProps {
  _id?: Text;
  name?: Text;
  poster?: Text;
  poster_path?: Text;
  list_count?: number | null;
  user_name?: Text;
  /**
   * Not read by the card itself, but it travels inside props to listCoverUrl and listRoute.
   */
  public?: boolean | null;
  user_likes_count?: number | null;
  /** The viewer owns the list: a press opens the own list page. */
  mylist?: boolean;
  scale?: number;
  scaleWidth?: number;
  scaleHeight?: number;
  testID?: string;
}

/** The card of every list grid: cover, likes, name, count and owner. */
export const CardPosterList = memo(function CardPosterList(props: CardPosterListProps) {
  // The props are unpacked here rather than in the signature, because the cover and route helpers
  // need the object whole. Defaults set here do not reach that object, which is why scale and
  // mylist are also passed to them separately.
  const {
    name,
    list_count,
    user_name,
    user_likes_count,
    mylist = false,
    scale = 52,
    scaleWidth = 2,
    scaleHeight = 3,
    testID = 'card-poster-list',
  } = props;
  const colors = useThemeColors();
  const router = useRouter();
  const width = scale * scaleWidth;
  // When this comes out empty no Image is mounted, and the box shows its plain background colour.
  const cover = pictureAddress(listCoverUrl(props, scale));
  // The badge is hidden only for undefined, so a result of 0 still draws it; a plain truth test
  // would lose that case.
  const likes = wholeNumber(user_likes_count);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name ?? undefined}
      onPress={() => router.push(listRoute(props, mylist, scale))}
    >
      <View
        testID={`${testID}-box`}
        style={[
          styles.box,
          { width, height: scale * scaleHeight, backgroundColor: colors.skeletonBone },
        ]}
      >
        {cover ? (
          <Image
            {...pictureProps()}
            testID={`${testID}-cover`}
            source={{ uri: cover }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={200}
            cachePolicy="memory-disk"
          />
        ) : null}
        {likes !== undefined ? (
          <View testID={`${testID}-likes`} style={styles.likes}>
            <CustomText bold size={12} color="#FFFFFF">
              {`${likes} `}
            </CustomText>
            <SvgGlyph
              testID={`${testID}-likes-heart`}
              glyph={favorite}
              size={12}
              color={colors.primary}
            />
          </View>
        ) : null}
      </View>
      <View style={{ maxWidth: width }}>
        <CustomText testID={`${testID}-name`} size={14} semiBold numberOfLines={2} mt={6}>
          {name ?? ''}
        </CustomText>
        <CustomText testID={`${testID}-count`} size={12} opacity={0.5} numberOfLines={1}>
          {titleCount(list_count)}
        </CustomText>
        {user_name ? (
          <CustomText testID={`${testID}-owner`} size={12} opacity={0.8} semiBold numberOfLines={1}>
            {user_name}
          </CustomText>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The cover fills the box absolutely, so overflow hidden is what rounds its corners. The likes
 * badge comes after the image in the tree and therefore lies on top of it.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: 6 },
  likes: {
    position: 'absolute',
    top: 5,
    left: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
