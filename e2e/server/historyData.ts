// The fixture users' watch histories: seen marks on episodes and movies at fixed moments.
//
// Ana (u-0001) has a history of both kinds, longer than the Home row shows: two series with
// several recent episodes, one episode marked twice (seen again later), a TV show and series
// with sensitive labels (a history is never filtered), and one mark made on another platform,
// which this platform never lists. Bruno (u-0002) has seen nothing. Carla (u-0003) has 45 seen
// episodes and no movies, more than the history screen asks for.

import type { SeenKind, SeenRecord } from './records';

const ANA = 'u-0001';
const CARLA = 'u-0003';

/** The newest mark of the fixture; older ones are an hour apart. */
const NEWEST = Date.UTC(2026, 0, 20, 21, 0);
const HOUR = 3_600_000;

/** An episode id of the built catalog: series, season and episode numbers. */
export function episodeId(serieId: string, season: number, episode: number): string {
  return `${serieId}-s${season}-e${String(episode).padStart(2, '0')}`;
}

interface Mark {
  user: string;
  kind: SeenKind;
  item: string;
  group: string;
  season: number;
  platform?: string;
}

const episode = (user: string, serieId: string, season: number, number: number): Mark => ({
  user,
  kind: 'EPISODE',
  item: episodeId(serieId, season, number),
  group: serieId,
  season,
});

const movie = (user: string, movieId: string): Mark => ({
  user,
  kind: 'MOVIE',
  item: movieId,
  group: movieId,
  season: 0,
});

/** Ana's marks, newest first. */
function anaMarks(otherPlatform: string): Mark[] {
  return [
    episode(ANA, 'd-0101', 3, 2),
    movie(ANA, 'm-0101'),
    episode(ANA, 'd-0102', 1, 5),
    episode(ANA, 'd-0101', 3, 1),
    episode(ANA, 'd-0104', 1, 2),
    { ...movie(ANA, 'm-0103'), platform: otherPlatform },
    episode(ANA, 'd-0201', 2, 1),
    movie(ANA, 'm-0102'),
    episode(ANA, 'd-0107', 1, 3),
    episode(ANA, 'd-0102', 1, 4),
    // Seen again: the same episode as the mark three places up.
    episode(ANA, 'd-0101', 3, 1),
    episode(ANA, 'd-0001', 1, 1),
    movie(ANA, 'm-0001'),
    episode(ANA, 'd-0002', 1, 2),
    episode(ANA, 'd-0004', 1, 1),
    episode(ANA, 'd-0105', 1, 1),
  ];
}

/** Carla's 45 marks: one or both episodes of the filler series, newest first. */
function carlaMarks(): Mark[] {
  const marks: Mark[] = [];
  for (let serie = 1; marks.length < 45; serie += 1) {
    const id = `d-${String(serie).padStart(4, '0')}`;
    marks.push(episode(CARLA, id, 1, 1));
    if (marks.length < 45) marks.push(episode(CARLA, id, 1, 2));
  }
  return marks;
}

export function seenRecords(platform: string, otherPlatform: string): SeenRecord[] {
  const byUser = [anaMarks(otherPlatform), carlaMarks()];
  return byUser.flatMap((marks, userIndex) =>
    marks.map((mark, index) => ({
      _id: `seen-${userIndex + 1}-${String(index + 1).padStart(3, '0')}`,
      user_id: mark.user,
      seen_id: mark.item,
      group_id: mark.group,
      group_season: mark.season,
      seen_type: mark.kind,
      platform: mark.platform ?? platform,
      seenAt: NEWEST - index * HOUR,
      hidden: false,
    })),
  );
}
