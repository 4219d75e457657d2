// The fixture's notifications and notices, and what the writes and published events change.
//
// Ana (u-0001) holds twelve notifications of every kind the app routes: a follow, a season of
// a series, a comment on an episode, an episode, a season, an outside link, a personal notice, a
// like, a second follow, a dislike whose comment has no title around it, one she asked not to
// see again (never listed) and one without any target. Four of the eleven listed are unread.
// Bruno (u-0002) holds one follow by Ana; Carla (u-0003) holds none.
//
// Thirteen notices are broadcast to everybody, newest first "nc-0013" … "nc-0001": of the first
// page of ten, three are unread; of the last three, one. The newest carries a picture and a link.
// Published records get later ids ("nt-0001" …), so they sort first, newest first.

import type { Catalog, NotificationData, NotificationRecord, UserMin } from './records';

export const NOTIFICATION_USERS = { ana: 'u-0001', bruno: 'u-0002', carla: 'u-0003' } as const;

/** Ids that tests refer to. */
export const NOTIFICATION_IDS = {
  /** Ana: Bruno follows her; unread. */
  follow: 'nf-0012',
  /** Ana: a new season of "Queen of Flowers" (series and season ids); unread. */
  serie: 'nf-0011',
  /** Ana: Bruno commented on an episode; unread. */
  comment: 'nf-0010',
  /** Ana: an outside link; unread. */
  link: 'nf-0007',
  /** Ana: a personal notice. */
  notice: 'nf-0006',
  /** Ana: asked not to see it again; never listed. */
  hidden: 'nf-0002',
  /** Ana: no target at all. */
  other: 'nf-0001',
  /** Bruno: Ana follows him; unread. */
  brunoFollow: 'nf-0101',
} as const;

export const NOTICE_IDS = {
  /** The newest notice: a picture and a link; unread. */
  newest: 'nc-0013',
  /** Unread notices of the first page. */
  unread: ['nc-0013', 'nc-0011', 'nc-0008'],
  /** The unread notice of the second page. */
  unreadLater: 'nc-0002',
} as const;

export const NOTICE_LINK = 'https://tavrelina.example/novedades';

export const EMPTY_NOTIFICATION_DATA: NotificationData = Object.freeze({
  serie_id: null,
  serie_slug: null,
  season_id: null,
  season_slug: null,
  episode_id: null,
  episode_slug: null,
  cast_id: null,
  cast_slug: null,
  season_number: null,
  episode_number: null,
  comment_id: null,
  follow_by: null,
  link: null,
  follow_username: null,
});

export interface NotificationsBook {
  /** Every user's notifications, in no particular order. */
  notifications: NotificationRecord[];
  notices: NotificationRecord[];
}

const DAY = 86_400_000;
/** The newest sample moment; older ones are a day apart, published ones come later. */
const NEWEST = Date.UTC(2026, 0, 14, 18, 0);

const userMin = (catalog: Catalog, id: string): UserMin | null => {
  const user = catalog.users.find((entry) => entry._id === id);
  return user
    ? {
        _id: user._id,
        color: user.color,
        names: user.names,
        username: user.username,
        isPremium: user.isPremium,
        photo_url: user.photo_url,
        photo_tmdb: user.photo_tmdb,
      }
    : null;
};

interface Sample {
  id: string;
  type: string;
  title: string;
  body: string;
  seen: boolean;
  data?: Partial<NotificationData>;
  from?: string;
  image?: string;
  notShowMore?: boolean;
}

function record(
  catalog: Catalog,
  platform: string,
  userId: string | null,
  sample: Sample,
  age: number,
): NotificationRecord {
  const moment = new Date(NEWEST - age * DAY).toISOString();
  return {
    _id: sample.id,
    title: sample.title,
    body: sample.body,
    image: sample.image ?? '',
    platform,
    users: userId ? [userId] : [],
    user_id: userId,
    messageID: `msg-${sample.id}`,
    data: { ...EMPTY_NOTIFICATION_DATA, ...sample.data },
    user_from: sample.from ? userMin(catalog, sample.from) : null,
    type: sample.type,
    seen: sample.seen,
    notShowMore: sample.notShowMore ?? false,
    createdAt: moment,
    updatedAt: moment,
  };
}

/** Ana's notifications, newest first. */
function anaSamples(): Sample[] {
  const { bruno, carla } = NOTIFICATION_USERS;
  return [
    {
      id: NOTIFICATION_IDS.follow,
      type: 'FOLLOW',
      title: 'Nuevo seguidor',
      body: 'Bruno Díaz empezó a seguirte',
      seen: false,
      from: bruno,
      data: { follow_by: bruno, follow_username: 'brunod' },
    },
    {
      id: NOTIFICATION_IDS.serie,
      type: 'SERIE',
      title: 'Nueva temporada',
      body: 'Queen of Flowers estrena su tercera temporada',
      seen: false,
      data: {
        serie_id: 'd-0101',
        serie_slug: 'queen-of-flowers',
        season_id: 'd-0101-s3',
        season_number: 3,
      },
    },
    {
      id: NOTIFICATION_IDS.comment,
      type: 'COMMENT',
      title: 'Nuevo comentario',
      body: 'Bruno Díaz comentó en un episodio que sigues',
      seen: false,
      from: bruno,
      data: {
        comment_id: 'cm-0001',
        serie_id: 'd-0101',
        season_id: 'd-0101-s1',
        episode_id: 'd-0101-s1-e02',
        episode_number: 2,
      },
    },
    {
      id: 'nf-0009',
      type: 'EPISODE',
      title: 'Nuevo episodio',
      body: "Under the Chang'an Sky: episodio 5 disponible",
      seen: true,
      data: { episode_id: 'd-0102-s1-e05', episode_number: 5, season_number: 1 },
    },
    {
      id: 'nf-0008',
      type: 'SEASON',
      title: 'Temporada completa',
      body: 'Running Seoul: la segunda temporada ya está completa',
      seen: true,
      data: { season_id: 'd-0201-s2', season_number: 2 },
    },
    {
      id: NOTIFICATION_IDS.link,
      type: 'LINK',
      title: 'Enlace recomendado',
      body: 'Lee la entrevista con el elenco',
      seen: false,
      data: { link: 'https://tavrelina.example/entrevista' },
    },
    {
      id: NOTIFICATION_IDS.notice,
      type: 'NOTICE',
      title: 'Aviso para ti',
      body: 'Revisa las novedades de tu cuenta',
      seen: true,
    },
    {
      id: 'nf-0005',
      type: 'LIKE',
      title: 'Le gustó tu comentario',
      body: 'A Carla Méndez le gustó tu comentario',
      seen: true,
      from: carla,
      data: { comment_id: 'cm-0002', episode_id: 'd-0101-s1-e01' },
    },
    {
      id: 'nf-0004',
      type: 'FOLLOW',
      title: 'Nuevo seguidor',
      body: 'Carla Méndez empezó a seguirte',
      seen: true,
      from: carla,
      data: { follow_by: carla, follow_username: 'carlam' },
    },
    {
      id: 'nf-0003',
      type: 'DISLIKE',
      title: 'No le gustó tu comentario',
      body: 'A Bruno Díaz no le gustó tu comentario',
      seen: true,
      from: bruno,
      data: { comment_id: 'cm-0003' },
    },
    {
      id: NOTIFICATION_IDS.hidden,
      type: 'EPISODE',
      title: 'Episodio que ocultaste',
      body: 'No deberías ver esto',
      seen: false,
      notShowMore: true,
      data: { episode_id: 'd-0104-s1-e01' },
    },
    {
      id: NOTIFICATION_IDS.other,
      type: 'OTHER',
      title: 'Bienvenida',
      body: 'Gracias por unirte a Tavrelina',
      seen: true,
    },
  ];
}

function noticeSamples(origin: string): Sample[] {
  const unread = new Set<string>([...NOTICE_IDS.unread, NOTICE_IDS.unreadLater]);
  const samples: Sample[] = [];
  for (let n = 13; n >= 1; n -= 1) {
    const id = `nc-${String(n).padStart(4, '0')}`;
    samples.push({
      id,
      type: 'NOTICE',
      title: n === 13 ? 'Nuevas funciones' : `Aviso número ${n}`,
      body:
        n === 13
          ? 'Ahora puedes seguir a otros usuarios y ver sus listas.'
          : `Contenido del aviso número ${n}.`,
      seen: !unread.has(id),
      ...(n === 13 && {
        image: `${origin}/t/p/w780/notice-13.jpg`,
        data: { link: NOTICE_LINK },
      }),
    });
  }
  return samples;
}

function buildBook(catalog: Catalog, origin: string, platform: string): NotificationsBook {
  const { ana, bruno } = NOTIFICATION_USERS;
  const notifications = [
    ...anaSamples().map((sample, age) => record(catalog, platform, ana, sample, age)),
    record(
      catalog,
      platform,
      bruno,
      {
        id: NOTIFICATION_IDS.brunoFollow,
        type: 'FOLLOW',
        title: 'Nuevo seguidor',
        body: 'Ana Torres empezó a seguirte',
        seen: false,
        from: ana,
        data: { follow_by: ana, follow_username: 'anatorres' },
      },
      0,
    ),
  ];
  const notices = noticeSamples(origin).map((sample, age) =>
    record(catalog, platform, null, sample, age),
  );
  return { notifications, notices };
}

const books = new WeakMap<Catalog, NotificationsBook>();

/** The notifications and notices of one built catalog; a reset (a fresh catalog) starts over. */
export function notificationsBook(
  catalog: Catalog,
  origin: string,
  platform: string,
): NotificationsBook {
  let book = books.get(catalog);
  if (!book) {
    book = buildBook(catalog, origin, platform);
    books.set(catalog, book);
  }
  return book;
}
