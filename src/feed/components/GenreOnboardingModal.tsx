/*
 * Lets the viewer choose genres from a set of chips and sends the choice to the server side of the
 * feed through a hook. The picks live in local state as a list of genre ids: chips change it, and
 * the submit step hands the whole list to the save. Closing after a save happens only once that
 * save has resolved, while skipping or closing the dialog goes straight to the dismiss callback
 * and saves nothing.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GenreChip, useGenres } from '@/catalog';
import { Sizes, useThemeColors } from '@/core';
import { logger } from '@/platform';
import { CustomText, Modal } from '@/ui';

import { useFeedOnboarding } from '../hooks/useFeedOnboarding';
import { MAX_GENRES } from '../utils/constants';
import { togglePick } from '../utils/genrePicks';

export interface GenreOnboardingModalProps {
  /**
   * Only passed on to the dialog. The picks are held outside it, so they survive hiding and
   * showing for as long as the parent keeps this component mounted.
   */
  visible: boolean;
  /** Ends the onboarding; also what closing the dialog does. */
  onDismiss: () => void;
}

/**
 * Used twice, as the visible heading and as the dialog's accessibility label, so the two stay the
 * same.
 */
const HEADING = 'Elegí tus géneros favoritos';

/**
 * Asks a new viewer for up to ten favourite genres. "Continuar" saves them, in the order they
 * were picked; a save that fails keeps the dialog open with its picks.
 */
export function GenreOnboardingModal({ visible, onDismiss }: GenreOnboardingModalProps) {
  const colors = useThemeColors();
  const { genres, loading: genresLoading } = useGenres();
  const { save, loading: saving } = useFeedOnboarding();
  const [picks, setPicks] = useState<string[]>([]);
  // At least one pick is needed, and a running save blocks the button so that a second press
  // cannot start another. Skipping stays possible in both cases.
  const blocked = picks.length === 0 || saving;

  // A failed save is caught inside, which is why the press handler can drop the promise with void.
  const submit = async () => {
    try {
      await save(picks);
    } catch (error) {
      // Nothing was stored: the viewer may try again or skip.
      logger.warn('[Feed] Saving the preferred genres failed:', error);
      // Leaving here is what keeps the dialog open, since the dismiss call below is never reached.
      return;
    }
    // Kept outside the try, so an error thrown while closing is not logged as a failed save.
    onDismiss();
  };

  let area;
  // The spinner needs both conditions: when genres are already at hand and a load is still
  // running, the chips are shown instead.
  if (genres.length === 0 && genresLoading) {
    area = (
      <View testID="genre-onboarding-loading" style={styles.message}>
        <ActivityIndicator color={colors.primary} />
        <CustomText size={12} color={colors.textSecondary} mt={8}>
          Cargando géneros…
        </CustomText>
      </View>
    );
  } else if (genres.length === 0) {
    // Reached whenever loading is over and the list is empty. The hook's error is not read here,
    // so a failed load and an empty answer show the same text.
    area = (
      <CustomText testID="genre-onboarding-none" size={12} color={colors.textSecondary}>
        No se pudieron cargar los géneros
      </CustomText>
    );
  } else {
    // The toggle works on the current state rather than on the picks of this render, so two quick
    // taps both count. Selection is matched by id, and a genre without a name still gets a chip,
    // with an empty label.
    area = (
      <View style={styles.chips}>
        {genres.map((genre) => (
          <GenreChip
            key={genre._id}
            id={genre._id}
            name={genre.name ?? ''}
            selected={picks.includes(genre._id)}
            onToggle={(id) => setPicks((current) => togglePick(current, id))}
          />
        ))}
      </View>
    );
  }

  return (
    <Modal
      visible={visible}
      accessibilityLabel={HEADING}
      onClose={onDismiss}
      testID="genre-onboarding"
    >
      <CustomText bold size={18} color={colors.text}>
        {HEADING}
      </CustomText>
      <CustomText size={14} color={colors.textSecondary} mt={4} mb={12}>
        {`Selecciona hasta ${MAX_GENRES}`}
      </CustomText>
      <ScrollView style={styles.area} showsVerticalScrollIndicator={false}>
        {area}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          testID="genre-onboarding-skip"
          accessibilityRole="button"
          onPress={onDismiss}
          style={[styles.button, styles.outline, { borderColor: colors.border }]}
        >
          <CustomText semiBold color={colors.text}>
            Saltar
          </CustomText>
        </Pressable>
        <Pressable
          testID="genre-onboarding-continue"
          accessibilityRole="button"
          accessibilityState={{ disabled: blocked }}
          disabled={blocked}
          onPress={() => void submit()}
          style={[styles.button, { backgroundColor: colors.primary }, blocked && styles.dimmed]}
        >
          <CustomText semiBold color={colors.white}>
            Continuar
          </CustomText>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The height cap applies to the scrolling area alone: a long genre list scrolls inside 360, while
 * the heading and the two buttons stay in view.
 */
const styles = StyleSheet.create({
  area: { maxHeight: 360 },
  message: { alignItems: 'center', paddingVertical: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: Sizes.radiusMd,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1 },
  dimmed: { opacity: 0.5 },
});
