import type { Href } from 'expo-router';

export type UserSubscreen = 'follow' | 'favs' | 'lists' | 'ratings';

/**
 * A profile's route with its user name as the route's parameter, so that any character of the
 * name reaches the screen as it is.
 */
export function userPath(username: string, screen?: UserSubscreen): Href {
  return (
    screen
      ? { pathname: `/user/[username]/${screen}`, params: { username } }
      : { pathname: '/user/[username]', params: { username } }
  ) as Href;
}
