/*
 * Lets the viewer pick preferred genres as chips and save them. The picks start from the session
 * record, live in local state while chips are toggled, and go to the server only when the button
 * is pressed. The outcome of the save decides what follows: a failure keeps the screen and the
 * picks, a stale answer ends silently, and a success shows a toast and leaves the screen.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GenreChip, useGenres } from '@/catalog';
import { useAuthStore, useThemeColors } from '@/core';
import { MAX_GENRES, togglePick } from '@/feed';
import { NavBack } from '@/frame';
import { Button } from '@/ui/Button';
import { CustomText } from '@/ui/CustomText';
import { useToast } from '@/ui/toast';

import { useSavePreferredGenres } from './useSavePreferredGenres';

/** The stored choice when the screen opens: the session record's genre ids, in their order. */
function storedGenres(): string[] {
  const stored = useAuthStore.getState().user?.preferred_genres;
  // A missing or malformed value gives an empty selection, and unusable entries are dropped: ['a',
  // '', null, 'b'] becomes ['a', 'b'].
  return Array.isArray(stored)
    ? stored.filter((id): id is string => typeof id === 'string' && id !== '')
    : [];
}

/** The viewer's preferred genres, up to the cap, that personalise the feed. */
export function GenresScreen() {
  const colors = useThemeColors();
  const router = useRouter();
  const { showToast } = useToast();
  const { genres } = useGenres();
  const { save, loading } = useSavePreferredGenres();
  // The function is passed, not called, so the record is read on the first render only and a later
  // change to it does not overwrite picks in progress.
  const [selection, setSelection] = useState<string[]>(storedGenres);

  const submit = async () => {
    const outcome = await save(selection);
    if (outcome === 'failed') {
      showToast({ type: 'error', message: 'Error al guardar los géneros' });
      return;
    }
    // The session changed while the save was under way, so neither the toast nor the navigation
    // should reach whoever is there now.
    if (outcome === 'stale') return;
    showToast({ type: 'success', message: 'Géneros actualizados' });
    // With no history to return to, as when the screen was opened directly, the root route is
    // used.
    if (router.canGoBack()) router.back();
    else router.navigate('/');
  };

  // The chips hand setSelection an updater, so two presses before the next render both count.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <NavBack title="Mis géneros favoritos" scroll={false}>
        <View testID="genres-screen" style={styles.body}>
          <CustomText bold size={20}>
            Mis géneros favoritos
          </CustomText>
          <CustomText color={colors.textSecondary} mt={4}>
            {`Hasta ${MAX_GENRES} géneros para personalizar tu feed`}
          </CustomText>
          <ScrollView style={styles.area} contentContainerStyle={styles.chips}>
            {genres.map((genre) => (
              <GenreChip
                key={genre._id}
                id={genre._id}
                name={genre.name ?? ''}
                selected={selection.includes(genre._id)}
                onToggle={(id) => setSelection((current) => togglePick(current, id))}
              />
            ))}
          </ScrollView>
          <Button
            testID="genres-save"
            title="Guardar"
            fullWidth
            loading={loading}
            onPress={() => void submit()}
          />
        </View>
      </NavBack>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 24 },
  area: { flex: 1, marginVertical: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
