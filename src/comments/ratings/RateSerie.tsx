/*
 * Draws a star button that opens the rating sheet, or the sign-in prompt when nobody is signed in.
 * `useRating` feeds both the look of the button and the sheet's submit and remove actions, so a
 * change in `hasRated` shows in the star, the sheet's title and its delete button together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Sizes, useAuthStore, useThemeColors } from '@/core';
import type { MediaType } from '@/graphql';
import { toggleState } from '@/ui/a11yStates';
import { AuthRequiredModal } from '@/ui/AuthRequiredModal';
import { CustomText } from '@/ui/CustomText';

import { ownRatingPrefill, SIGN_IN_TO_RATE } from './ownRatingPrefill';
import { RatingBottomSheet, type RatingBottomSheetHandle } from './RatingBottomSheet';
import { useRating } from './useRating';

export interface RateSerieProps {
  /**
   * May be null or undefined; it is passed to `useRating` as it comes.
   */
  serieId?: string | null;
  mediaType: MediaType;
  disabled?: boolean;
}

/** The "Valorar" button of a title's action row: a filled star once the viewer has rated it. */
export function RateSerie({ serieId, mediaType, disabled = false }: RateSerieProps) {
  const colors = useThemeColors();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const rating = useRating({ serieId, mediaType });
  const sheet = useRef<RatingBottomSheetHandle>(null);
  const [signIn, setSignIn] = useState(false);
  // The owner's flag and a rating call under way both block the press and dim the button to half
  // opacity.
  const inactive = disabled || rating.loading;

  // The session is checked at the press rather than by disabling the button, so a signed-out
  // viewer can still tap it and gets the prompt; the sheet stays closed in that case.
  const press = () => {
    if (!isAuthenticated) {
      setSignIn(true);
      return;
    }
    // Reads the rating at the press, so each opening starts from the current one and not from what
    // an earlier opening held.
    sheet.current?.open(ownRatingPrefill(rating.userRating));
  };

  // A fragment keeps the sheet and the prompt as siblings of the button, outside its pressable
  // area and its dimming.
  return (
    <>
      <Pressable
        testID="rate-serie"
        {...toggleState(rating.hasRated)}
        disabled={inactive}
        onPress={press}
        style={[styles.button, inactive && styles.inactive]}
      >
        <Ionicons
          testID={rating.hasRated ? 'rate-serie-star-filled' : 'rate-serie-star-outline'}
          name={rating.hasRated ? 'star' : 'star-outline'}
          size={24}
          color={rating.hasRated ? colors.warning : colors.text}
        />
        <CustomText size={12} mt={Sizes.xs}>
          Valorar
        </CustomText>
      </Pressable>
      <RatingBottomSheet
        ref={sheet}
        testID="rate-serie-sheet"
        hasRated={rating.hasRated}
        loading={rating.loading}
        onSubmit={rating.submitRating}
        onRemove={rating.removeRating}
      />
      <AuthRequiredModal
        visible={signIn}
        onClose={() => setSignIn(false)}
        message={SIGN_IN_TO_RATE}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: Sizes.sm },
  inactive: { opacity: 0.5 },
});
