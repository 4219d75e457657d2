/*
 * Shows a person's facts, or skeleton bones in their place while loading. Its one piece of state
 * is whether the biography dialog is open: pressing the clipped preview sets it and closing the
 * dialog clears it. A missing place, birthday or biography is left out together with its element.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Badge, CustomText, Modal, Skeleton, SkeletonGroup } from '@/ui';

export interface PersonInfoProps {
  /**
   * Wins over `name`. `PersonDetailScreen` passes a text that is never empty, so there `name` is
   * not reached.
   */
  displayName?: string | null;
  name?: string | null;
  biography?: string | null;
  place_of_birth?: string | null;
  /**
   * Drawn exactly as received, with no date formatting.
   */
  birthday?: string | null;
  isPopular?: boolean | null;
  loading?: boolean;
}

/** A biography longer than this (as the server sends it) offers "Leer más". */
export const BIOGRAPHY_PREVIEW_CHARS = 400;

/** Whether the biography is long enough to say there is more than the preview shows. */
export const hasMoreBiography = (biography: string | null | undefined) =>
  (biography?.length ?? 0) > BIOGRAPHY_PREVIEW_CHARS;

const BIOGRAPHY = 'Biografía';

/** A person's name, birth facts, popularity and biography; the biography opens in full. */
export function PersonInfo({
  displayName,
  name,
  biography,
  place_of_birth,
  birthday,
  isPopular,
  loading = false,
}: PersonInfoProps) {
  // Must stay above the early return for loading, since hooks have to run in the same order on
  // every render. The value also outlives a reload: an open dialog goes away with the skeleton and
  // comes back after it.
  const [biographyOpen, setBiographyOpen] = useState(false);

  // Checked before any data, so a reload hides facts that were already on show.
  if (loading) {
    return (
      <View testID="person-info-loading">
        <SkeletonGroup>
          <Skeleton width={200} height={32} borderRadius={4} />
          <Skeleton width={150} height={16} borderRadius={4} />
          <Skeleton width="100%" height={60} borderRadius={4} />
        </SkeletonGroup>
      </View>
    );
  }

  // The preview is cut at four lines, while "Leer más" goes by the untrimmed length: 400
  // characters show no hint, 401 do. The press opens the dialog at either length, and the dialog
  // shows the text untrimmed.
  return (
    <View testID="person-info">
      <CustomText testID="person-info-name" extraBold size={28}>
        {displayName || name || ''}
      </CustomText>
      <View testID="person-info-facts" style={styles.facts}>
        {place_of_birth ? (
          <CustomText testID="person-info-place" size={13} opacity={0.8}>
            {place_of_birth}
          </CustomText>
        ) : null}
        {birthday ? (
          <CustomText testID="person-info-birthday" size={13} opacity={0.8}>
            {birthday}
          </CustomText>
        ) : null}
        {isPopular ? <Badge testID="person-info-popular" text="Popular" mb={0} /> : null}
      </View>
      {biography ? (
        <Pressable
          testID="person-info-biography"
          accessibilityRole="button"
          onPress={() => setBiographyOpen(true)}
        >
          <CustomText testID="person-info-biography-text" lines={4} opacity={0.7}>
            {biography.trim()}
          </CustomText>
          {hasMoreBiography(biography) ? (
            <CustomText testID="person-info-more" bold mt={4}>
              Leer más
            </CustomText>
          ) : null}
        </Pressable>
      ) : null}
      <Modal
        testID="person-biography"
        visible={biographyOpen}
        title={BIOGRAPHY}
        onClose={() => setBiographyOpen(false)}
      >
        <ScrollView testID="person-biography-scroll" style={styles.fullBiography}>
          <CustomText testID="person-biography-text">{biography ?? ''}</CustomText>
        </ScrollView>
      </Modal>
    </View>
  );
}

/**
 * The facts share one row and wrap when they run out of width. `maxHeight` caps the dialog's text
 * at 350, beyond which it scrolls; a short biography takes only the height it needs.
 */
const styles = StyleSheet.create({
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 10,
    rowGap: 6,
    marginTop: 6,
    marginBottom: 10,
  },
  fullBiography: { maxHeight: 350 },
});
