/*
 * Renders the home row of recently seen episodes, each card wrapped in its options menu. The hook
 * in `LastSeenSection` supplies the items and `hideSeenGroup`, which is handed down to each card;
 * a confirmed removal in the menu comes back up through `onSuccess` and ends in that function. The
 * row's "more" press leads to the full history screen.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useDisplayName } from '@/catalog';

import { CardEpisode } from '../cards/CardEpisode';
import { EpisodeSkeletonList } from '../cards/EpisodeSkeletons';
import { HomeRow } from '../rows/HomeRow';
import { SeenOptionsMenu, seenOptionsLabel } from './SeenOptionsMenu';
import { useLastSeenDoramas, type SeenEpisodeItem } from './useLastSeen';

export interface SeenCardEpisodeProps {
  item: SeenEpisodeItem;
  /** Takes the item's series out of the row. */
  hideSeenGroup: (serieId: string) => void;
}

/** A recently seen episode, whose long press opens its menu. */
export function SeenCardEpisode({ item, hideSeenGroup }: SeenCardEpisodeProps) {
  // The open flag lives here, above both the menu and the card, because the card's long press
  // raises it and the menu lowers it.
  const [isOpen, setIsOpen] = useState(false);
  const title = useDisplayName()({ __typename: 'Episode', name: item.name, name_es: item.name_es });
  // One value is the menu's series, the group sent to the server and the argument of
  // `hideSeenGroup`, so the row drops the same series that the server took out.
  const serieId = item.serie_id ?? '';
  return (
    <SeenOptionsMenu
      testID={`seen-options-${item._id}`}
      title={title}
      episodeId={item._id}
      serieId={serieId}
      groupId={serieId}
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      onSuccess={() => {
        setIsOpen(false);
        hideSeenGroup(serieId);
      }}
    >
      <CardEpisode
        testID={`seen-card-${item._id}`}
        _id={item._id}
        name={item.name}
        name_es={item.name_es}
        still_path={item.still_path}
        still_image={item.still_image}
        serie_backdrop_path={item.serie_backdrop_path}
        backdrop={item.backdrop}
        onLongPress={() => setIsOpen(true)}
        longPressLabel={seenOptionsLabel(title)}
      />
    </SeenOptionsMenu>
  );
}

/**
 * Defined outside the component so that `HomeRow` gets the same function on each render.
 */
const episodePlaceholder = (marginLeft: number) => <EpisodeSkeletonList marginLeft={marginLeft} />;

/** "Continuar viendo": the signed-in viewer's recently seen episodes; nothing for a guest. */
export function LastSeenSection() {
  const router = useRouter();
  // The row asks for 10 episodes, fewer than the history screen does. `readAgain` is what the row
  // gets as its `refetch`.
  const { seenDoramas, loading, error, hideSeenGroup, readAgain } = useLastSeenDoramas({
    limit: 10,
  });
  return (
    <HomeRow<SeenEpisodeItem>
      testID="row-last-seen"
      title="Continuar viendo"
      items={seenDoramas}
      loading={loading}
      error={error}
      refetch={readAgain}
      placeholder={episodePlaceholder}
      onPressMore={() => router.push('/home/history')}
      renderItem={({ item }) => <SeenCardEpisode item={item} hideSeenGroup={hideSeenGroup} />}
    />
  );
}
