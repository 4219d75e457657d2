import { useUserMylists } from '../accessors/useUserContent';
import { MylistCard } from './contentCards';
import { ContentGridScreen } from './ContentGridScreen';

const useLists = (userId: string, own: boolean) => {
  const { mylists, ...rest } = useUserMylists({ userId, perPage: 12, owner: own });
  return { items: mylists, ...rest };
};

/** All of a user's lists: the private ones too on the owner's own screen. */
export function UserListsScreen() {
  return (
    <ContentGridScreen
      testID="user-lists-screen"
      title="Listas"
      emptyText="No hay listas creadas"
      errorText="Error al cargar las listas"
      useContent={useLists}
      renderItem={(list, scale, own) => <MylistCard list={list} own={own} scale={scale} />}
    />
  );
}
