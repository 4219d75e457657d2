import { StyleSheet, View } from 'react-native';

import { getStatusBySeason, useThemeColors, type LegacyStatus, type SeasonLike } from '@/core';
import { CustomText } from '@/ui/CustomText';

import { formatEmisionDays } from './emisionDays';

export interface EmissionSeason extends SeasonLike {
  emision_days?: readonly (string | null)[] | null;
}

export interface SeasonInfoEmissionProps {
  season: EmissionSeason;
}

/** The badge text and colour of each status; on air takes the theme's primary colour. */
export const EMISSION_BADGES: Readonly<Record<LegacyStatus, { text: string; color?: string }>> = {
  comingSoon: { text: 'Próximamente', color: '#0284c7' },
  indefinido: { text: 'Detenido', color: '#52525b' },
  pause: { text: 'En pausa', color: '#f59e0b' },
  uploading: { text: 'Subiendo poco a poco', color: '#7c3aed' },
  emision: { text: 'En emisión' },
  finished: { text: 'Finalizado', color: '#059669' },
};

/** More airing days than this are written in their three-letter forms. */
const WHOLE_DAYS_UP_TO = 4;

/** A season's status badge, with its airing days while it is on air. */
export function SeasonInfoEmission({ season }: SeasonInfoEmissionProps) {
  const colors = useThemeColors();
  const status = getStatusBySeason(season);
  const badge = EMISSION_BADGES[status];
  const days = status === 'emision' ? formatEmisionDays(season.emision_days, WHOLE_DAYS_UP_TO) : '';
  return (
    <View testID="season-emission" style={styles.row}>
      <View style={[styles.badge, { backgroundColor: badge.color ?? colors.primary }]}>
        <CustomText testID="season-emission-status" bold size={12} color="#ffffff">
          {badge.text}
        </CustomText>
      </View>
      {days ? (
        <CustomText
          testID="season-emission-days"
          semiBold
          size={12}
          color={colors.textSecondary}
          ml={8}
        >
          {days}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 3 },
});
