import { RecordNotFound } from '@/frame';

/**
 * What a profile's screens show when the server answers that no user has the name asked for
 * (an old or mistyped link).
 */
export function UserNotFound() {
  return (
    <RecordNotFound
      testID="user-not-found"
      actionTestID="user-not-found-back"
      title="Usuario no encontrado"
      text="Este perfil no existe o ya no está disponible."
    />
  );
}
