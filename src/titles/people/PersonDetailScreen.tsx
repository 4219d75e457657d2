/*
 * Reads a person's id, name and picture from the route, loads the record and titles by that id,
 * and lays the page out around them. The route's name and picture serve until the record arrives,
 * and the name keeps precedence afterwards. A failed load replaces only the facts over the banner,
 * while the list below is decided separately from `loading` and the merged titles.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerAd } from '@/ads';
import { mixArray, useThemeColors } from '@/core';
import { NavBack, textParam, useRouteParams } from '@/frame';
import { CustomText, ErrorMessage } from '@/ui';

import { PersonBanner } from './PersonBanner';
import { PersonInfo } from './PersonInfo';
import { PersonTitles, type PersonTitle } from './PersonTitles';
import { usePersonDetail } from './usePersonDetail';

/** The page title: the name the opener gave, else the person's own, else a generic word. */
export function personDisplayName(
  routeName: string,
  personName: string | null | undefined,
): string {
  // `||` also skips empty texts, which `??` would keep: '' with 'Ana' gives 'Ana', and '' with
  // null gives 'Actor'.
  return routeName || personName || 'Actor';
}

/**
 * The page of one cast member: the picture with the facts and biography over it, then the
 * doramas and movies the person appears in, alternating, a dorama first.
 */
export function PersonDetailScreen() {
  const colors = useThemeColors();
  const params = useRouteParams();
  const id = textParam(params.id);
  // The search screens send the name as `displayName`; the cast list sends it as `name`.
  const routeName = textParam(params.name) || textParam(params.displayName);
  // Last choice for the banner: `personBannerUrl` prefers the record's `profile_url`, then its
  // `profile_path`, so the picture can change once the person loads.
  const image = textParam(params.image);

  const { person, doramas, movies, loading, error, refetch } = usePersonDetail(id);
  // One name serves the navigation bar, the picture's label and the heading in `PersonInfo`, so
  // the three agree.
  const displayName = personDisplayName(routeName, person?.name);
  // Merged again only when either list changes identity, so other renders hand `PersonTitles` the
  // same array.
  const titles = useMemo(
    () => mixArray<PersonTitle, PersonTitle>(doramas, movies),
    [doramas, movies],
  );

  // `PersonTitles` is also drawn with an empty list while loading; the empty text needs the load
  // to be over with no titles, so it can appear below the error message.
  return (
    <SafeAreaView
      testID="person-screen"
      edges={['bottom']}
      style={[styles.fill, { backgroundColor: colors.background }]}
    >
      <NavBack title={displayName}>
        <PersonBanner
          name={displayName}
          image={image}
          profile_path={person?.profile_path}
          profile_url={person?.profile_url}
        >
          {error ? (
            <ErrorMessage
              testID="person-error"
              title="Error al cargar la información"
              text="Ocurrió un error al cargar la información, o es posible que el reparto no tenga contenido disponible."
              refetch={() => void refetch()}
              reloadApp
            />
          ) : (
            <PersonInfo
              name={person?.name}
              biography={person?.biography}
              place_of_birth={person?.place_of_birth}
              birthday={person?.birthday}
              isPopular={person?.isPopular}
              loading={loading}
              displayName={displayName}
            />
          )}
        </PersonBanner>
        <View style={styles.section}>
          <CustomText testID="person-titles-heading" bold size={16} mb={10}>
            Doramas y películas disponibles
          </CustomText>
        </View>
        {loading || titles.length > 0 ? (
          <PersonTitles titles={titles} />
        ) : (
          <CustomText testID="person-titles-empty" center opacity={0.6} mt={20}>
            No hay contenido disponible para este actor
          </CustomText>
        )}
      </NavBack>
      <BannerAd />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingHorizontal: 10, marginTop: 10 },
});
