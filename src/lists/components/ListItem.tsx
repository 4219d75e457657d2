/*
 * Draws one row of a list that can be reordered. The row holds no state: its position, the drag
 * starter, the dragging flag and the delete handler all come from the parent. What it works out
 * itself is the display name, the poster address and the route opened by a press, using the
 * catalog's naming hook and the list rules.
 */
import deleteGlyph from '@material-design-icons/svg/filled/delete.svg';
import dragHandle from '@material-design-icons/svg/filled/drag_handle.svg';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDisplayName } from '@/catalog';
import { getPosterUrlWithCustom, makeHitSlop, pictureAddress, useThemeColors } from '@/core';
import { CustomText } from '@/ui/CustomText';
import { SvgGlyph } from '@/ui/SvgGlyph';
import { pictureProps } from '@/ui/pictureProps';

import { elementKind, elementRoute, elementTypename } from '../listRules';

type Text = string | null | undefined;

/**
 * memo compares these shallowly, so drag and onDelete need stable identities if unchanged rows are
 * to skip rendering. A move that changes number renders the row again anyway.
 */
export interface ListItemProps {
  list_id?: Text;
  name?: Text;
  name_es?: Text;
  type?: Text;
  poster?: Text;
  poster_path?: Text;
  /** The position shown, from 1. */
  number: number;
  /** Starts dragging this row. */
  drag: () => void;
  /** This row is being dragged. */
  isActive: boolean;
  onDelete: () => void;
}

/**
 * The row style below uses this same constant, so code that computes offsets from it stays in step
 * with the layout: in a stack without gaps, the third row starts at 200. The 90 high poster leaves
 * 5 above and below, so a smaller value needs a smaller poster.
 */
export const LIST_ITEM_HEIGHT = 100;

/** One title of the viewer's own list: handle and number, poster and names, bin. */
export const ListItem = memo(function ListItem({
  list_id,
  name,
  name_es,
  type,
  poster,
  poster_path,
  number,
  drag,
  isActive,
  onDelete,
}: ListItemProps) {
  const colors = useThemeColors();
  const router = useRouter();
  const displayNameOf = useDisplayName();
  // The naming function takes a record with a __typename, which the row does not have, so
  // elementTypename derives one from type. The result serves the visible name, both accessibility
  // labels and the route.
  const displayName = displayNameOf({ __typename: elementTypename(type), name, name_es });
  // An empty result leaves the Image out, and the poster's background colour stays visible in its
  // place.
  const posterUrl = pictureAddress(getPosterUrlWithCustom(poster_path, poster, 'sm'));
  // Built from the position and not from the title, so after a reorder the same title answers to a
  // different testID.
  const testID = `list-item-${number}`;

  // elementRoute may give no route for an element, in which case the press does nothing.
  const open = () => {
    const route = elementRoute(list_id, type, displayName);
    if (route) router.push(route);
  };

  // The handle starts the drag as soon as it is touched, while the content needs a long press,
  // because a short press there opens the title. Both are disabled while the row is being dragged,
  // so neither can open the title or start a second drag.
  return (
    <View
      testID={testID}
      style={[styles.row, isActive && { backgroundColor: colors.skeletonBone }]}
    >
      <Pressable
        testID={`${testID}-handle`}
        accessibilityRole="button"
        accessibilityLabel={`Mover ${displayName}`}
        disabled={isActive}
        hitSlop={makeHitSlop(20)}
        onPressIn={drag}
        onLongPress={drag}
        style={styles.handle}
      >
        <CustomText testID={`${testID}-number`} size={20} extraBold>
          {number}
        </CustomText>
        <SvgGlyph
          testID={`${testID}-handle-glyph`}
          glyph={dragHandle}
          size={40}
          color={colors.icon}
        />
      </Pressable>
      <Pressable
        testID={`${testID}-content`}
        accessibilityRole="button"
        accessibilityLabel={displayName || undefined}
        disabled={isActive}
        onPress={open}
        onLongPress={drag}
        style={styles.content}
      >
        <View style={[styles.poster, { backgroundColor: colors.skeletonBone }]}>
          {posterUrl ? (
            <Image
              {...pictureProps()}
              testID={`${testID}-poster`}
              source={{ uri: posterUrl }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              cachePolicy="memory-disk"
            />
          ) : null}
        </View>
        <View style={styles.names}>
          <CustomText testID={`${testID}-name`} size={16} bold numberOfLines={2}>
            {displayName}
          </CustomText>
          <CustomText testID={`${testID}-kind`} size={16} semiBold opacity={0.7} numberOfLines={2}>
            {elementKind(type)}
          </CustomText>
        </View>
      </Pressable>
      <Pressable
        testID={`${testID}-delete`}
        accessibilityRole="button"
        accessibilityLabel="Eliminar de la lista"
        hitSlop={makeHitSlop(10)}
        onPress={onDelete}
        style={styles.delete}
      >
        <SvgGlyph
          testID={`${testID}-delete-glyph`}
          glyph={deleteGlyph}
          size={30}
          color={colors.icon}
        />
      </Pressable>
    </View>
  );
});

/**
 * The handle has a fixed width, so the posters line up whether the number has one digit or two.
 * The content takes the remaining width and pushes the bin to the right edge.
 */
const styles = StyleSheet.create({
  row: { height: LIST_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  handle: { width: 60, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  poster: { width: 70, height: 90, borderRadius: 4, overflow: 'hidden' },
  names: { maxWidth: 150, marginLeft: 10 },
  delete: { paddingHorizontal: 12 },
});
