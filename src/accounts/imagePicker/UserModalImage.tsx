import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchPeople } from '@/titles';
import { Button, CustomText, Modal } from '@/ui';
import { Input } from '@/ui/Input';

import { PICTURE_DIALOG_TITLE } from './pictureDialogTitle';
import { SelectColor } from './SelectColor';

/** The form's saved picture: at most one of the three carries a value. */
export interface PictureFields {
  photo_url: string;
  photo_tmdb: string;
  color: string;
}

/**
 * The two forms that own the dialog. The registration's takes a cast photo first and opens on
 * the saved picture each time; the profile editor's takes an address first and, closed without
 * a new picture, opens on its menu next time.
 */
export type PictureDialogKind = 'registration' | 'profile';

export interface UserModalImageProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  state: PictureFields;
  handleChange: (picture: PictureFields) => void;
  kind: PictureDialogKind;
}

type Source = 'choices' | 'person' | 'url' | 'color';
type PictureSource = Exclude<Source, 'choices'>;

/** Which field keeps each source's value. */
const FIELD_OF: Readonly<Record<PictureSource, keyof PictureFields>> = Object.freeze({
  person: 'photo_tmdb',
  url: 'photo_url',
  color: 'color',
});

interface DialogLook {
  /** The order in which the saved picture's fields are tried. */
  order: readonly PictureSource[];
  urlText: string;
  urlTextOpacity: number;
  /** A close without a new picture leaves the menu for the next opening. */
  reopensOnMenu: boolean;
}

const LOOKS: Readonly<Record<PictureDialogKind, DialogLook>> = Object.freeze({
  registration: {
    order: ['person', 'url', 'color'],
    urlText: 'Ingresa una URL de imagen para cambiar tu foto de perfil.',
    urlTextOpacity: 1,
    reopensOnMenu: false,
  },
  profile: {
    order: ['url', 'person', 'color'],
    urlText: 'Ingresa una url de imagen para cambiar tu foto de perfil.',
    urlTextOpacity: 0.8,
    reopensOnMenu: true,
  },
});

/** The source of the saved picture, with that picture in hand. */
export function savedSource(
  state: PictureFields,
  kind: PictureDialogKind,
): { source: Source; value: string } {
  for (const source of LOOKS[kind].order) {
    const value = state[FIELD_OF[source]];
    if (value) return { source, value };
  }
  return { source: 'choices', value: '' };
}

/** The three picture fields after "Aplicar": the shown source's field carries the value. */
export function appliedPicture(source: Source, value: string): PictureFields {
  return {
    photo_tmdb: source === 'person' ? value : '',
    photo_url: source === 'url' ? value : '',
    color: source === 'color' ? value : '',
  };
}

const pictureKey = (state: PictureFields) =>
  [state.photo_tmdb, state.photo_url, state.color].join('\u0000');

/** The profile picture dialog: a cast member's photo, an image address or a colour. */
export function UserModalImage({
  visible,
  setVisible,
  state,
  handleChange,
  kind,
}: UserModalImageProps) {
  const look = LOOKS[kind];
  // The saved picture is taken again whenever it changes. The registration's dialog also takes it
  // when it opens or closes; the profile editor's goes to its menu when it closes.
  const picture = pictureKey(state);
  const [taken, setTaken] = useState(() => ({ visible, picture, ...savedSource(state, kind) }));
  let { source, value } = taken;
  if (taken.visible !== visible || taken.picture !== picture) {
    if (taken.picture !== picture || !look.reopensOnMenu)
      ({ source, value } = savedSource(state, kind));
    else if (!visible) ({ source, value } = { source: 'choices', value: '' });
    setTaken({ visible, picture, source, value });
  }
  const show = (next: Source, inHand: string) =>
    setTaken({ visible, picture, source: next, value: inHand });

  const choose = (next: PictureSource) => show(next, state[FIELD_OF[next]]);
  const close = () => setVisible(false);
  const apply = () => {
    const applied = appliedPicture(source, value);
    handleChange(applied);
    // The next opening shows the applied picture, even when it equals the saved one.
    if (look.reopensOnMenu) {
      setTaken({ visible: false, picture: pictureKey(applied), ...savedSource(applied, kind) });
    }
    setVisible(false);
  };

  return (
    <Modal testID="user-modal-image" visible={visible} title={PICTURE_DIALOG_TITLE} onClose={close}>
      {source === 'choices' ? (
        <View style={styles.choices}>
          <Button
            testID="user-modal-image-person"
            title="Seleccionar un personaje"
            variant="outline"
            width={280}
            onPress={() => choose('person')}
          />
          <Button
            testID="user-modal-image-url"
            title="Ingresa una URL de imagen"
            variant="outline"
            width={280}
            onPress={() => choose('url')}
          />
          <Button
            testID="user-modal-image-color"
            title="Escoge un color"
            variant="outline"
            width={280}
            onPress={() => choose('color')}
          />
        </View>
      ) : (
        <View style={styles.source}>
          {source === 'person' ? (
            <SearchPeople selectedValue={value} onSelect={(path) => show('person', path)} />
          ) : null}
          {source === 'url' ? (
            <View style={styles.url}>
              <CustomText center mb={10} opacity={look.urlTextOpacity}>
                {look.urlText}
              </CustomText>
              <Input
                testID="user-modal-image-url-input"
                value={value}
                onChangeText={(text) => show('url', text)}
                placeholder="https://ejemplo.com/mi-foto.jpg"
                autoCapitalize="none"
                keyboardType="url"
              />
            </View>
          ) : null}
          {source === 'color' ? (
            <View style={styles.wheel}>
              <SelectColor color={value} onSelect={(color) => show('color', color)} />
            </View>
          ) : null}
          <View style={styles.actions}>
            <Button
              testID="user-modal-image-back"
              title="Volver"
              variant="secondary"
              fullWidth={false}
              style={styles.action}
              onPress={() => show('choices', '')}
            />
            <Button
              testID="user-modal-image-apply"
              title="Aplicar"
              fullWidth={false}
              style={styles.action}
              onPress={apply}
            />
          </View>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  choices: { alignItems: 'center', gap: 10, paddingVertical: 10 },
  source: { width: '100%' },
  url: { width: '100%', paddingVertical: 10 },
  wheel: { height: 300, width: '100%' },
  actions: { flexDirection: 'row', gap: 10, marginTop: 16 },
  action: { flex: 1 },
});
