/*
 * Feeds a profile's ratings into ContentRow, six to a page, together with the paging, error and
 * refetch handles that the row needs and the route of the full ratings screen.
 */
import { useUserRatings } from '../accessors/useUserContent';
import { ContentRow } from './ContentRow';
import { RatingsRowSkeleton } from './contentCards';
import { RatingItemHorizontal } from './RatingItemHorizontal';

interface RowUser {
  _id?: string | null;
  username?: string | null;
}

/** The profile's row of ratings, kept as gathered when the page is shown again. */
export function UserRatings({ user }: { user: RowUser }) {
  // Hooks cannot be called conditionally, so a user without an id still reaches this call, as an
  // empty userId.
  const { ratings, loading, error, loadMore, refetch } = useUserRatings({
    userId: user._id ?? '',
    perPage: 6,
  });
  return (
    <ContentRow
      testID="user-ratings"
      title="Valoraciones"
      textMore="Ver todos"
      screen="/user/[username]/ratings"
      username={user.username ?? ''}
      items={ratings}
      loading={loading}
      error={error}
      loadMore={loadMore}
      refetch={refetch}
      renderItem={(rating) => <RatingItemHorizontal rating={rating} />}
      placeholder={<RatingsRowSkeleton />}
      emptyText="No hay valoraciones"
      errorText="Error al cargar las valoraciones"
    />
  );
}
