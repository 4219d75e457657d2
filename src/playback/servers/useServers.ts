import { useQuery } from '@apollo/client/react';

import type { ListServersQuery } from '../generated';
import { LIST_SERVERS } from './documents';

export type CatalogueServer = ListServersQuery['listServers'][number];

const NO_SERVERS: CatalogueServer[] = [];

/**
 * The server catalogue, shared through the cache by every reader. `listServers` is the very same
 * list object for as long as the received data does not change, and an empty list until then.
 */
export function useServers() {
  const { data, loading, error, refetch } = useQuery(LIST_SERVERS);
  const listServers = data?.listServers ?? NO_SERVERS;
  return { listServers, loading, error, refetch };
}
