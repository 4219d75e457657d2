/*
 * Fits the favourites hook to the shared see-all screen, which expects its entries under `items`.
 */
import { useUserFavs } from '../accessors/useUserContent';
import { FavCard } from './contentCards';
import { ContentGridScreen } from './ContentGridScreen';

/**
 * Defined at module level so that the screen receives the same hook on every render; ownership is
 * not needed here and is ignored.
 */
const useFavs = (userId: string) => {
  const { favs, ...rest } = useUserFavs({ userId, perPage: 12 });
  return { items: favs, ...rest };
};

/** All of a user's favourite titles. */
export function UserFavoritesScreen() {
  return (
    <ContentGridScreen
      testID="user-favs-screen"
      title="Favoritos"
      emptyText="No hay títulos en favoritos"
      errorText="Error al cargar los favoritos"
      useContent={useFavs}
      renderItem={(fav, scale) => <FavCard fav={fav} scale={scale} />}
    />
  );
}
