/*
 * Connects the lists hook to the generic profile row. Ownership is worked out once from the
 * session and steers both what is requested and how each card is drawn.
 */
import { useAuthStore } from '@/core';

import { useUserMylists } from '../accessors/useUserContent';
import { ListsRowSkeleton, MylistCard } from './contentCards';
import { ContentRow } from './ContentRow';

interface RowUser {
  _id?: string | null;
  username?: string | null;
}

/** The profile's row of lists: all of them for their owner, the public ones for anybody else. */
export function UserLists({ user }: { user: RowUser }) {
  const viewerId = useAuthStore((state) => state.user?._id);
  // Both ids must be present before they are compared; otherwise a guest and a user without an
  // `_id` would match as undefined === undefined and count as the owner.
  const own = Boolean(viewerId && user._id && viewerId === user._id);
  // For anybody but the owner the hook adds `public: true` to its filter.
  const { mylists, loading, error, loadMore, refetch } = useUserMylists({
    userId: user._id ?? '',
    perPage: 6,
    owner: own,
  });
  return (
    <ContentRow
      testID="user-lists"
      title="Listas"
      textMore="Ver todas"
      screen="/user/[username]/lists"
      username={user.username ?? ''}
      items={mylists}
      loading={loading}
      error={error}
      loadMore={loadMore}
      refetch={refetch}
      renderItem={(list) => <MylistCard list={list} own={own} />}
      placeholder={<ListsRowSkeleton />}
      emptyText="No hay listas creadas"
      errorText="Error al cargar las listas"
    />
  );
}
