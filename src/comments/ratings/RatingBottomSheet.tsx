/*
 * Provides the form for publishing, editing or removing a rating, inside a sheet that its owner
 * opens through a ref. `open` stores the starting values and raises the sheet; `RatingForm` copies
 * them into its own state and edits them there until `onSubmit` reports success. Removal takes a
 * detour: the form only asks, a confirmation dialog follows, and `onRemove` runs from there. The
 * writes and the `loading` and `hasRated` flags belong to the owner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { isBlankText, Sizes, useThemeColors } from '@/core';
import { choiceState } from '@/ui/a11yStates';
import { SimpleBottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { ConfirmationModal } from '@/ui/ConfirmationModal';
import { CustomText } from '@/ui/CustomText';

import { FormTextField, SpoilerAndNote } from '../formParts';
import { useSheetContent } from '../useSheetContent';
import type { RatingWriteResult } from './useRating';

export interface RatingPrefill {
  /**
   * From 1 to 5 when chosen in the form; 0 means that no star has been chosen yet.
   */
  rating: number;
  comment: string;
  spoiler: boolean;
}

export interface RatingBottomSheetHandle {
  /** Opens the sheet, with the given values or with empty fields. */
  open: (prefill?: RatingPrefill) => void;
  close: () => void;
}

export interface RatingBottomSheetProps {
  /**
   * Switches the form between adding and editing: it sets the title and the submit label and
   * decides whether the delete button is there.
   */
  hasRated: boolean;
  loading: boolean;
  /**
   * The outcome is read from the resolved result, not from a rejection: anything without a truthy
   * `success` leaves the form open.
   */
  onSubmit: (rating: number, comment: string, spoiler: boolean) => Promise<RatingWriteResult>;
  onRemove: () => Promise<RatingWriteResult>;
  testID?: string;
}

/**
 * Used before the first opening and whenever `open` gets no prefill. Its rating of 0 keeps the
 * submit button disabled until a star is pressed.
 */
const EMPTY: RatingPrefill = { rating: 0, comment: '', spoiler: false };

/**
 * Tests for the key first because some members of the union lack `success`; such a result counts
 * as a failure.
 */
const succeeded = (result: RatingWriteResult) => 'success' in result && result.success;

/**
 * `onRemove` is left out because the form never removes anything, it only calls `onAskRemove`.
 * `testID` is declared again as required, since the sheet has already filled in its default.
 */
interface FormProps extends Omit<RatingBottomSheetProps, 'testID' | 'onRemove'> {
  initial: RatingPrefill;
  testID: string;
  onDone: () => void;
  onAskRemove: () => void;
}

/** The form's title, also the sheet's name. */
const ratingFormTitle = (hasRated: boolean) =>
  hasRated ? 'Editar valoración' : 'Añadir valoración';

/** The sheet's fields; made afresh at each opening, so that every closing empties them. */
function RatingForm({
  initial,
  hasRated,
  loading,
  onSubmit,
  onDone,
  onAskRemove,
  testID,
}: FormProps) {
  const colors = useThemeColors();
  // `initial` is read only when the form mounts, so later changes to it don't reach these fields.
  // The sheet therefore gives the form a new key at each opening.
  const [stars, setStars] = useState(initial.rating);
  const [comment, setComment] = useState(initial.comment);
  const [spoiler, setSpoiler] = useState(initial.spoiler);

  const submit = async () => {
    // Repeats the button's own condition, so a rating of 0 can't be sent by whatever path calls
    // this.
    if (stars === 0) return;
    // A comment of blanks and invisible characters alone is no comment; any other goes as typed.
    const written = isBlankText(comment) ? '' : comment;
    // The form is done only after a successful write; after a failure it stays open with the
    // stars, text and spoiler switch as the viewer left them.
    if (succeeded(await onSubmit(stars, written, spoiler))) onDone();
  };

  // Every star up to the chosen one is coloured, but only the chosen one is announced as selected:
  // with `stars` at 3, values 1 to 3 take the warning colour, 4 and 5 stay muted, and the badge
  // reads 3. Pressing the same star again keeps it, so the form offers no way back to 0.
  return (
    <View testID={testID} style={styles.form}>
      <CustomText testID={`${testID}-title`} bold center size={Sizes.font2xl}>
        {ratingFormTitle(hasRated)}
      </CustomText>
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((value) => (
          <Pressable
            key={value}
            testID={`${testID}-star-${value}`}
            accessibilityLabel={`${value} ${value === 1 ? 'estrella' : 'estrellas'}`}
            {...choiceState(value === stars)}
            onPress={() => setStars(value)}
          >
            <Ionicons
              name="star"
              size={45}
              color={value <= stars ? colors.warning : colors.textMuted}
            />
          </Pressable>
        ))}
        <View style={[styles.badge, { backgroundColor: colors.primary }]}>
          <CustomText testID={`${testID}-stars`} bold color={colors.white}>
            {stars}
          </CustomText>
        </View>
      </View>
      <FormTextField
        testID={`${testID}-comment`}
        value={comment}
        onChangeText={setComment}
        numberOfLines={3}
        minHeight={72}
        placeholder="Escribe un comentario sobre la serie"
      />
      <SpoilerAndNote testID={`${testID}-spoiler`} value={spoiler} onValueChange={setSpoiler} />
      <View style={styles.actions}>
        {hasRated ? (
          <Pressable
            testID={`${testID}-delete`}
            accessibilityRole="button"
            accessibilityLabel="Eliminar valoración"
            disabled={loading}
            onPress={onAskRemove}
            style={[styles.delete, { borderColor: colors.error }]}
          >
            {loading ? (
              <ActivityIndicator size="small" color={colors.error} />
            ) : (
              <Ionicons name="trash" size={22} color={colors.error} />
            )}
          </Pressable>
        ) : null}
        <View style={styles.submit}>
          <Button
            testID={`${testID}-submit`}
            title={hasRated ? 'EDITAR' : 'PUBLICAR'}
            loading={loading}
            disabled={stars === 0 || loading}
            onPress={() => void submit()}
          />
        </View>
      </View>
    </View>
  );
}

/** The sheet in which a rating is published, changed or removed; its owner opens it. */
export const RatingBottomSheet = forwardRef<RatingBottomSheetHandle, RatingBottomSheetProps>(
  function RatingBottomSheet(
    { hasRated, loading, onSubmit, onRemove, testID = 'rating-sheet' },
    ref,
  ) {
    const [isOpen, setOpen] = useState(false);
    // The fields empty once the sheet is out of sight.
    const [present, closed] = useSheetContent(isOpen);
    // `count` serves as the form's key and `values` as its starting content. They share one state
    // so that a new key always arrives with the values meant for it: the first opening moves the
    // count from 0 to 1 and mounts a form with that prefill.
    const [opening, setOpening] = useState({ count: 0, values: EMPTY });
    const [confirm, setConfirm] = useState(false);

    // Kept stable because the handle below depends on it; a new function at each render would
    // rebuild the handle each time.
    const close = useCallback(() => setOpen(false), []);

    useImperativeHandle(
      ref,
      () => ({
        open: (prefill) => {
          // The count goes up even when the prefill is the same as before, so reopening discards
          // edits that were never submitted.
          setOpening((current) => ({ count: current.count + 1, values: prefill ?? EMPTY }));
          setOpen(true);
        },
        close,
      }),
      [close],
    );

    const remove = async () => {
      // Success takes down the dialog and then the sheet beneath it. On failure both stay, so the
      // viewer can try again or go back to the form with its edits intact.
      if (succeeded(await onRemove())) {
        setConfirm(false);
        close();
      }
    };

    // The dialog is a sibling of the sheet, not part of the form, so its state doesn't depend on
    // the form being mounted.
    return (
      <>
        <SimpleBottomSheet
          testID={`${testID}-modal`}
          accessibilityLabel={ratingFormTitle(hasRated)}
          isOpen={isOpen}
          snapPoints={['75%']}
          onClose={() => {
            // A close may start in the sheet itself and not in `close`, so the open flag is
            // lowered here too; otherwise it would stay true. `closed` then tells
            // `useSheetContent` about the closing, which `close` alone doesn't do.
            setOpen(false);
            closed();
          }}
        >
          {present ? (
            <RatingForm
              key={opening.count}
              testID={testID}
              initial={opening.values}
              hasRated={hasRated}
              loading={loading}
              onSubmit={onSubmit}
              onDone={close}
              onAskRemove={() => setConfirm(true)}
            />
          ) : null}
        </SimpleBottomSheet>
        <ConfirmationModal
          testID={`${testID}-confirm`}
          visible={confirm}
          changeVisible={setConfirm}
          title="Eliminar valoración"
          text="¿Estás seguro de que quieres eliminar tu valoración?"
          textConfirm="Eliminar"
          loading={loading}
          onConfirm={() => void remove()}
        />
      </>
    );
  },
);

/**
 * The delete button has a fixed width and the submit wrapper takes the rest, so the submit button
 * fills the row when there is no rating to delete. The badge's radius of 14 is half its height of
 * 28, which makes it a circle at its minimum width.
 */
const styles = StyleSheet.create({
  form: { padding: Sizes.md, gap: Sizes.md },
  stars: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 2 },
  badge: {
    marginLeft: Sizes.sm,
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: Sizes.sm },
  delete: {
    width: 48,
    height: 44,
    borderRadius: Sizes.radiusMd,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: { flex: 1 },
});
