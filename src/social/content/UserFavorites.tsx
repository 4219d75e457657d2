/*
 * Connects the favourites hook to the generic profile row: the hook supplies pages of six, the row
 * asks for the next one near its end, and each item becomes a card.
 */
import { useUserFavs } from '../accessors/useUserContent';
import { FavCard, FavsRowSkeleton } from './contentCards';
import { ContentRow } from './ContentRow';

interface RowUser {
  _id?: string | null;
  username?: string | null;
}

/** The profile's row of favourite titles. */
export function UserFavorites({ user }: { user: RowUser }) {
  // A user without an `_id` is passed on as ''. The hook's sort and type setters are left aside,
  // so the row keeps the defaults: newest first, with no media type chosen.
  const { favs, loading, error, loadMore, refetch } = useUserFavs({
    userId: user._id ?? '',
    perPage: 6,
  });
  return (
    <ContentRow
      testID="user-favorites"
      title="Títulos Favoritos"
      textMore="Ver todos"
      screen="/user/[username]/favs"
      username={user.username ?? ''}
      items={favs}
      loading={loading}
      error={error}
      loadMore={loadMore}
      refetch={refetch}
      renderItem={(fav) => <FavCard fav={fav} />}
      placeholder={<FavsRowSkeleton />}
      emptyText="No hay favoritos"
      errorText="Error al cargar los favoritos"
    />
  );
}
