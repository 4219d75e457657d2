/*
 * Puts the viewer's own rating of a title, or an invitation to give one, above the list of
 * ratings, and holds the overlays both need. A single `useRating` call supplies the rating, the
 * loading flag and the two writes, so the card, the sheet and the dialog work from the same state.
 * Editing and inviting both pass through `openSheet`, while deleting from the card has to be
 * confirmed before `remove` runs.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Sizes, useAuthStore } from '@/core';
import type { MediaType } from '@/graphql';
import { AuthRequiredModal } from '@/ui/AuthRequiredModal';
import { Button } from '@/ui/Button';
import { ConfirmationModal } from '@/ui/ConfirmationModal';
import { CustomText } from '@/ui/CustomText';

import { ListRatings } from './ListRatings';
import { MyRating } from './MyRating';
import { ownRatingPrefill, SIGN_IN_TO_RATE } from './ownRatingPrefill';
import { RatingBottomSheet, type RatingBottomSheetHandle } from './RatingBottomSheet';
import { useRating } from './useRating';

export interface DetailRatingProps {
  /**
   * Serves twice: as the key of the viewer's own rating in `useRating` and as the `ratingId` of
   * the list below it.
   */
  serieId: string;
  mediaType: MediaType;
}

/** "el dorama" on a dorama's page, "la película" on any other. */
export const titleWord = (mediaType: MediaType) =>
  mediaType === 'DORAMA' ? 'el dorama' : 'la película';

/** The "Valoraciones" tab of a title: the viewer's own rating, then everyone else's. */
export function DetailRating({ serieId, mediaType }: DetailRatingProps) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const rating = useRating({ serieId, mediaType });
  // The sheet keeps its own open state and is driven through this handle, which is null until the
  // sheet has mounted; hence the optional call in `openSheet`.
  const sheet = useRef<RatingBottomSheetHandle>(null);
  const [signIn, setSignIn] = useState(false);
  const [confirm, setConfirm] = useState(false);
  const word = titleWord(mediaType);
  // Can be missing, so the card needs both `hasRated` and this value; failing either, the
  // invitation is drawn instead.
  const own = rating.userRating;

  const openSheet = () => {
    if (!isAuthenticated) {
      setSignIn(true);
      return;
    }
    // The prefill is worked out at the press, so the form starts from the rating held at that
    // moment.
    sheet.current?.open(ownRatingPrefill(own));
  };

  const remove = async () => {
    // The result is a union in which not every member has `success`, so the `in` test must come
    // before the read. The dialog closes only on success; after a failure it stays up, and the
    // viewer can confirm again or cancel.
    const result = await rating.removeRating();
    if ('success' in result && result.success) setConfirm(false);
  };

  return (
    <View testID="detail-rating" style={styles.tab}>
      <CustomText bold center size={18}>
        {`¿Cómo valorarías ${word}?`}
      </CustomText>
      {rating.hasRated && own ? (
        <View style={styles.own}>
          <MyRating
            rating={own.rating ?? 0}
            comment={own.comment}
            spoiler={own.spoiler}
            createdAt={own.createdAt ?? undefined}
            onEdit={openSheet}
            onDelete={() => setConfirm(true)}
          />
        </View>
      ) : (
        <View style={styles.invite}>
          <Button
            testID="detail-rating-invite"
            variant="outline"
            fullWidth={false}
            title={`Valora ${word}`}
            disabled={rating.loading}
            onPress={openSheet}
          />
        </View>
      )}
      <ListRatings ratingId={serieId} />
      <AuthRequiredModal
        visible={signIn}
        onClose={() => setSignIn(false)}
        message={SIGN_IN_TO_RATE}
      />
      <ConfirmationModal
        testID="detail-rating-confirm"
        visible={confirm}
        changeVisible={setConfirm}
        title="Eliminar valoración"
        text="¿Estás seguro de que quieres eliminar tu valoración?"
        textConfirm="Eliminar"
        loading={rating.loading}
        onConfirm={() => void remove()}
      />
      <RatingBottomSheet
        ref={sheet}
        testID="detail-rating-sheet"
        hasRated={rating.hasRated}
        loading={rating.loading}
        onSubmit={rating.submitRating}
        onRemove={rating.removeRating}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { padding: Sizes.md },
  own: { marginTop: Sizes.md },
  invite: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
