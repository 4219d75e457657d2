/*
 * Edits the signed-in user's profile. The session record in the store fills a local form,
 * UpdateForm and the picture modal both write to it through handleChange, and submitting sends
 * only the difference from the form as loaded. A successful save is then written back to the store
 * before the screen closes.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { UserModalImage, type PictureFields } from '@/accounts';
import { failureMessage, useAuthStore } from '@/core';
import { NavBack } from '@/frame';
import { useToast } from '@/ui/toast';

import { UPDATE_USER_FALLBACK, useUpdateUser } from '../accessors';
import { editRecord, formFromUser, patchedUser, type EditForm } from './editRecord';
import { UpdateForm } from './UpdateForm';

/** The signed-in user's own profile form. */
export function EditUserScreen() {
  const router = useRouter();
  const user = useAuthStore((state) => state.user);
  const { updateUser, loading, error } = useUpdateUser();
  const { showToast } = useToast();
  const [state, setState] = useState<EditForm>({});
  // Baseline that editRecord compares against. It is a ref because nothing drawn depends on it.
  const loaded = useRef<EditForm>({});
  const [picking, setPicking] = useState(false);

  useEffect(() => {
    // A new record reloads the form, as the record now stands.
    if (!user) return;
    const form = formFromUser(user);
    loaded.current = form;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState(form);
  }, [user]);

  // Merges into the previous state, so changes of different fields made close together do not
  // overwrite each other.
  const handleChange = useCallback(
    (fields: Partial<EditForm>) => setState((previous) => ({ ...previous, ...fields })),
    [],
  );

  const onSubmit = () => {
    // Read from the store at press time; without a signed-in id nothing is sent.
    const current = useAuthStore.getState().user;
    if (!current || !current._id) return;
    const form = state;
    updateUser(current._id, editRecord(loaded.current, form), () => {
      // The session can change while the request runs. If the user signed out or another account
      // signed in, that record must not receive these values.
      const now = useAuthStore.getState().user;
      if (!now || now._id !== current._id) return;
      useAuthStore.getState().setUser(patchedUser(now, form));
      showToast({ type: 'success', message: 'Usuario actualizado' });
      // There is no screen to go back to when this one was opened directly, so it goes to the root
      // instead.
      if (router.canGoBack()) router.back();
      else router.navigate('/');
    });
  };

  const picture: PictureFields = {
    photo_url: state.photo_url ?? '',
    photo_tmdb: state.photo_tmdb ?? '',
    color: state.color ?? '',
  };

  return (
    <NavBack title="Editar Perfil">
      <UpdateForm
        state={state}
        handleChange={handleChange}
        onSubmit={onSubmit}
        loading={loading}
        error={error ? failureMessage(error, UPDATE_USER_FALLBACK) : undefined}
        onPressAvatar={() => setPicking(true)}
      />
      <UserModalImage
        visible={picking}
        setVisible={setPicking}
        state={picture}
        handleChange={handleChange}
        kind="profile"
      />
    </NavBack>
  );
}
