import type { ImageSourcePropType } from 'react-native';

import type { PlayerKey } from '../types';

export interface PlayerApp {
  key: PlayerKey;
  name: string;
  /** Its package on the store. */
  storePackage: string;
  /** Its id on AppGallery, where it is offered there. */
  appGalleryId?: string;
  picture: ImageSourcePropType;
}

/** The two external player apps, in the order of their tiles. */
export const PLAYER_APPS: readonly PlayerApp[] = Object.freeze([
  {
    key: 'duzazaro',
    name: 'Duzazaro',
    storePackage: 'rav.ovorudadu.vudaruzo',
    appGalleryId: 'C107352846',
    picture: require('../../assets/img/tesk-play.png'),
  },
  {
    key: 'rezadeduzi',
    name: 'Tesk Video',
    storePackage: 'vav.avuviduva.rovozizeded',
    picture: require('../../assets/img/tesk-video.png'),
  },
]);

/** The cast app: its links and picture are known to the older picker, but it has no tile. */
const CAST_APP_PICTURE: ImageSourcePropType = require('../../assets/img/tesk-cast.png');

const PICTURES: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ...PLAYER_APPS.map((app) => [app.key, app.picture] as const),
  ['dovidure', CAST_APP_PICTURE],
]);

/** The picture of a link prefix ("duzazaro", "dovidure", "rezadeduzi"); the first app's else. */
export const playerPicture = (appPrefix: string): ImageSourcePropType =>
  PICTURES.get(appPrefix) ?? PLAYER_APPS[0]!.picture;

/** The store's web details page of a package. */
export const storePageUrl = (storePackage: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(storePackage)}`;

/** The AppGallery page of an app id. */
export const appGalleryUrl = (appId: string) =>
  `https://appgallery.huawei.com/app/${encodeURIComponent(appId)}`;
