/*
 * Checks the empty-state wording in two layers. The tables call episodeMessage and airTime
 * directly with a fixed clock, covering the status word, the fallback flags and the air time. The
 * last group renders the component against a fixture client and checks that the vote and report
 * buttons follow from the same episode fields.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createFixtureClient } from '../../catalog/__tests__/fixtureClient';
import { EpisodeMessage } from '../EpisodeMessage';
import { airTime, episodeMessage, type EpisodeStatusFields } from '../episodeMessage';

const HOUR = 3_600_000;
/**
 * Months count from 0 in Date.UTC, so this is noon UTC on 4 May 2026, the day written out in DATE.
 * It is passed as the current time, which keeps the cases independent of the day they run.
 */
const NOW = Date.UTC(2026, 4, 4, 12);
const DATE = '4 de mayo de 2026';

/**
 * A negative hoursAgo lies ahead: airing(-24) is noon on 5 May. extra is spread last, so an
 * air_date given there replaces the computed one.
 */
const airing = (hoursAgo: number, extra: EpisodeStatusFields = {}): EpisodeStatusFields => ({
  status: 'EN_EMISION',
  air_date: NOW - hoursAgo * HOUR,
  ...extra,
});

describe('why an episode has nothing to play', () => {
  // The two cases at 11 and 13 hours pin the grace period from both sides. airing(11) gives 01:00
  // UTC on 4 May and still reads as not yet aired, while airing(13) gives 23:00 UTC on 3 May and
  // reads as a season on air, so the change lies between them. An air_date of 0 counts as no date,
  // which is why the second uploading case says "próximamente".
  it.each<
    [
      string,
      EpisodeStatusFields,
      string,
      EpisodeStatusFields['notShowDate'] | 'vote' | 'report' | null,
    ]
  >([
    [
      'uploading with an air time',
      { status: 'SUBIENDO', air_date: NOW },
      `La temporada se está publicando poco a poco. Este episodio estará disponible a partir del ${DATE}.`,
      null,
    ],
    [
      'uploading without one',
      { status: 'SUBIENDO', air_date: 0 },
      'La temporada se está publicando poco a poco. Este episodio estará disponible próximamente.',
      null,
    ],
    ['paused', { status: 'PAUSADO' }, 'La temporada está pausada temporalmente.', 'vote'],
    ['stopped', { status: 'INDEFINIDO' }, 'Esta temporada quedó detenida.', 'vote'],
    [
      'coming soon, also with episodes of the season online',
      { status: 'PROXIMAMENTE' },
      'Esta temporada estará disponible próximamente.',
      null,
    ],
    [
      'airing, 11 hours after the air time',
      airing(11),
      `Este episodio aún no ha sido emitido. Se espera para el ${DATE}.`,
      null,
    ],
    ['airing, 13 hours after', airing(13), 'Temporada en emisión', null],
    [
      'airing, due tomorrow, the date hidden',
      airing(-24, { notShowDate: true }),
      'Este episodio aún no ha sido emitido.',
      null,
    ],
    [
      'airing, an air time as a text of digits',
      airing(0, { air_date: `${NOW + 2 * HOUR}` }),
      `Este episodio aún no ha sido emitido. Se espera para el ${DATE}.`,
      null,
    ],
    [
      'airing, an air time text without digits counts as none',
      airing(0, { air_date: 'pronto' }),
      'Temporada en emisión',
      null,
    ],
    ['finished', { status: 'FINALIZADO' }, 'Este episodio aún no está disponible.', 'report'],
    // Without a server word the flags decide, first match wins, none set means finished.
    [
      'the coming-soon flag first',
      { commingSoon: true, pause: true },
      'Esta temporada estará disponible próximamente.',
      null,
    ],
    [
      'then pause',
      { pause: true, uploading: true },
      'La temporada está pausada temporalmente.',
      'vote',
    ],
    [
      'then uploading',
      { uploading: true, emision: true, air_date: NOW, notShowDate: true },
      'La temporada se está publicando poco a poco. Este episodio estará disponible próximamente.',
      null,
    ],
    ['then airing', { emision: true }, 'Temporada en emisión', null],
    ['no flag', {}, 'Este episodio aún no está disponible.', 'report'],
    [
      'a server word wins over the flags',
      { status: 'PAUSADO', emision: true },
      'La temporada está pausada temporalmente.',
      'vote',
    ],
  ])('%s', (_case, episode, title, extra) => {
    // Passing NOW matters for the airing cases, whose title depends on how far the air time is
    // from the current time.
    const message = episodeMessage(episode, NOW);
    expect(message.title).toBe(title);
    expect(message.extra).toBe(extra);
  });

  // dimText is true for just the paused and stopped seasons, the same two that offer the vote in
  // the table above.
  it.each<[string, string, boolean]>([
    [
      'SUBIENDO',
      'Únete a nuestro canal de Telegram para enterarte de cuándo se publican nuevos episodios.',
      false,
    ],
    [
      'PAUSADO',
      'Únete a nuestro canal de Telegram para enterarte de cuándo se reanudan los episodios.',
      true,
    ],
    [
      'INDEFINIDO',
      'No tenemos previsto subir más episodios por ahora. Te avisamos si la situación cambia desde nuestro canal de Telegram.',
      true,
    ],
    ['PROXIMAMENTE', 'Este episodio estará disponible pronto.', false],
    [
      'FINALIZADO',
      'Por favor, reporta el episodio para que podamos solucionarlo lo más pronto posible.',
      false,
    ],
  ])('%s reads %p', (status, text, dimText) => {
    expect(episodeMessage({ status }, NOW)).toMatchObject({ text, dimText });
  });

  // Text must begin with digits: '1700000000000.5' is read up to the point, while 'x12' gives null
  // although it holds digits. Zero means "no time" both as a number and as text.
  it.each<[number | string | null | undefined, number | null]>([
    [1_700_000_000_000, 1_700_000_000_000],
    ['1700000000000', 1_700_000_000_000],
    ['1700000000000.5', 1_700_000_000_000],
    ['', null],
    ['x12', null],
    [0, null],
    ['0', null],
    [null, null],
  ])('reads the air time %p as %p', (value, time) => {
    expect(airTime(value)).toBe(time);
  });
});

describe('the empty state', () => {
  // The vote and the report button ask the fixture for their state: let the answers land
  // inside act().
  const show = async (episode: Parameters<typeof EpisodeMessage>[0]['episode']) => {
    const fixture = createFixtureClient();
    render(
      <fixture.Wrapper>
        <EpisodeMessage episode={episode} displayName="Episodio 8" refetch={jest.fn()} />
      </fixture.Wrapper>,
    );
    // Rendering starts the buttons' requests. An empty async act() gives their answers a turn to
    // arrive, so the state updates they cause happen before the assertions.
    await act(async () => {});
  };

  it('offers the vote of a paused season, only when the season is known', async () => {
    await show({ _id: 'e', status: 'PAUSADO', season_id: 'd-0106-s1' });
    expect(screen.getByText('Episodio 8')).toBeOnTheScreen();
    expect(screen.getByTestId('interest-vote-button')).toBeOnTheScreen();
    expect(screen.getByTestId('episode-message-error-reload')).toHaveTextContent('Recargar');
    screen.unmount();

    // The same status with an empty season id: the message is still drawn, but there is no season
    // to vote for.
    await show({ _id: 'e', status: 'PAUSADO', season_id: '' });
    expect(screen.queryByTestId('interest-vote-button')).toBeNull();
  });

  it('offers a report of the whole episode when it should be there', async () => {
    // No season_id is given here, which shows that the report does not depend on one.
    await show({ _id: 'e', status: 'FINALIZADO' });
    expect(screen.getByTestId('report-button')).toHaveTextContent(/Reportar/);
    expect(screen.queryByTestId('interest-vote-button')).toBeNull();
  });
});
