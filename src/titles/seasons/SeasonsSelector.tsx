import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors, wholeNumber } from '@/core';
import { CustomText } from '@/ui/CustomText';
import { ListFloat } from '@/ui/ListFloat';
import { Skeleton } from '@/ui/Skeleton';

import { SeasonInfoEmission, type EmissionSeason } from './SeasonInfoEmission';

/** A season as a dorama lists it. */
export interface SelectorSeason extends EmissionSeason {
  /** The season's own id. */
  ref?: string | null;
  season_number?: number | null;
}

export interface SeasonsSelectorProps {
  seasons: readonly (SelectorSeason | null)[];
  currentSeason: number;
  onSeasonChange: (seasonNumber: number) => void;
  loading: boolean;
  doramaId?: string | null;
  doramaName?: string | null;
  /** A season to select when the selector shows. */
  seasonId?: string | null;
}

/** A season's number; a value that is no whole number (a text such as "NaN") counts as none. */
const numberOf = (season: SelectorSeason | null | undefined) => wholeNumber(season?.season_number);

/** The header label: "<dorama> N" among several seasons, "Temporada N" for the only one. */
export function seasonLabel(
  season: SelectorSeason | null | undefined,
  several: boolean,
  doramaName?: string | null,
): string {
  const number = numberOf(season) ?? 1;
  return several ? `${doramaName || 'Temporada'} ${number}` : `Temporada ${number}`;
}

/**
 * The card above a dorama's episode list: which season is listed, a picker for another one
 * when there are several, the season's status and a link to its own page.
 */
export function SeasonsSelector({
  seasons,
  currentSeason,
  onSeasonChange,
  loading,
  doramaId,
  doramaName,
  seasonId,
}: SeasonsSelectorProps) {
  const colors = useThemeColors();
  const router = useRouter();
  const [pickerOpen, setPickerOpen] = useState(false);
  const count = seasons.length;

  useEffect(() => {
    if (!seasonId || count === 0) return;
    const number = numberOf(seasons.find((season) => season?.ref === seasonId));
    if (number) onSeasonChange(number);
    // The list itself may be rebuilt on every render; its length stands for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [seasonId, count, onSeasonChange]);

  if (loading) {
    return (
      <View style={styles.inset}>
        <Skeleton testID="seasons-selector-loading" width="100%" height={90} borderRadius={8} />
      </View>
    );
  }
  if (count === 0) return null;

  const several = count > 1;
  const shown = seasons.find((season) => numberOf(season) === currentSeason) ?? seasons[0] ?? null;

  const openSeason = () => {
    if (!shown?.ref || !doramaId) return;
    const number = numberOf(shown);
    router.push({
      pathname: '/seasons/[id]',
      params: {
        id: shown.ref,
        name: `${doramaName ?? ''} ${number ?? ''}`,
        number: number != null ? String(number) : '',
        serie_id: doramaId,
      },
    });
  };

  const options = seasons.map((season) => ({
    label: seasonLabel(season, true, doramaName),
    value: numberOf(season) ?? 1,
  }));

  return (
    <View
      testID="seasons-selector"
      style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}
    >
      <Pressable
        testID="seasons-selector-header"
        accessibilityRole="button"
        accessibilityState={{ disabled: !several }}
        disabled={!several}
        onPress={() => setPickerOpen(true)}
        style={styles.header}
      >
        <CustomText testID="seasons-selector-label" bold size={16} lines={1}>
          {seasonLabel(shown, several, doramaName)}
        </CustomText>
        {several ? (
          <Ionicons
            testID="seasons-selector-chevron"
            name="chevron-down"
            size={18}
            color={colors.icon}
          />
        ) : null}
      </Pressable>
      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
      <View style={styles.footer}>
        {shown ? <SeasonInfoEmission season={shown} /> : <View />}
        <Pressable
          testID="seasons-selector-details"
          accessibilityRole="link"
          onPress={openSeason}
          style={styles.details}
        >
          <CustomText size={13} color={colors.primary}>
            Ver detalles
          </CustomText>
          <Ionicons name="chevron-forward" size={14} color={colors.primary} />
        </Pressable>
      </View>
      <ListFloat
        visible={several && pickerOpen}
        options={options}
        current={currentSeason}
        onPress={(option) => onSeasonChange(option.value)}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: 10 },
  card: { borderRadius: 8, borderWidth: 1, marginHorizontal: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  divider: { height: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  details: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
