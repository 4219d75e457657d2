/*
 * Maps one episode record onto the playback block and the navigation bar below it. Missing or
 * badly typed fields are replaced here, so both children get plain strings, numbers and arrays.
 * The message for an episode without links is built up front and passed as emptyComponent, which
 * leaves the choice to show it to Options.
 */
import { View } from 'react-native';

import { useDisplayName } from '@/catalog';
import { URL_IMAGE_STILL, wholeNumber } from '@/core';
import { Options } from '@/playback';

import { EpisodeMessage } from './EpisodeMessage';
import { EpisodeNavigation } from './EpisodeNavigation';
import type { EpisodeRecord } from './useDetailEpisode';

export interface EpisodeServersProps {
  episode: EpisodeRecord;
  onEpisodeChange: (episodeId: string) => void;
  refetch: () => void;
}

/** The picture handed to the player: the own still, else the still path at the still size. */
export function playerImage(episode: Pick<EpisodeRecord, 'still_image' | 'still_path'>) {
  if (episode.still_image) return episode.still_image;
  if (episode.still_path) return URL_IMAGE_STILL + episode.still_path;
  return undefined;
}

/** The "Servidores" tab: the playback block, or why there is nothing to play, and the bar. */
export function EpisodeServers({ episode, onEpisodeChange, refetch }: EpisodeServersProps) {
  const displayName = useDisplayName();
  // With || an empty display name also becomes 'Episodio'.
  const name =
    displayName({ __typename: 'Episode', name: episode.name, name_es: episode.name_es }) ||
    'Episodio';
  // Null and empty codes are dropped, so [{code_vorn: 'es'}, {code_vorn: null}] gives ['es'].
  const languages = (episode.langs ?? [])
    .map((language) => language.code_vorn)
    .filter((code): code is string => !!code);
  // A season or episode number that wholeNumber rejects is sent on as 0, both to the player and to
  // the neighbour lookups.
  return (
    <View testID="episode-servers">
      <Options
        id={episode._id}
        languages={languages}
        links_online={episode.links_online ?? []}
        displayName={name}
        type="episode"
        image={playerImage(episode)}
        noTitle
        seen_type="EPISODE"
        group_id={episode.serie_id ?? ''}
        group_season={wholeNumber(episode.season_number) ?? 0}
        emptyComponent={<EpisodeMessage episode={episode} displayName={name} refetch={refetch} />}
      />
      <EpisodeNavigation
        serieId={episode.serie_id ?? ''}
        seasonNumber={wholeNumber(episode.season_number) ?? 0}
        episodeNumber={wholeNumber(episode.episode_number) ?? 0}
        seasonId={episode.season_id ?? ''}
        onEpisodeChange={onEpisodeChange}
      />
    </View>
  );
}
