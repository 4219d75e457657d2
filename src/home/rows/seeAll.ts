import type { useRouter } from 'expo-router';

type Push = Pick<ReturnType<typeof useRouter>, 'push'>;

export type TitleKind = 'dorama' | 'movie' | 'tvshow';

/** The Explore filters screen on the list of one content type, titled with the row's title. */
export function openTypeList(router: Push, label: string, value: TitleKind) {
  router.push({
    pathname: '/explore/filters',
    params: { label, primaryFilter: 'typeSerie', value },
  });
}
