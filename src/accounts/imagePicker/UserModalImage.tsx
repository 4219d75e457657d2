import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchPeople } from '@/titles';
import { Button, CustomText, Modal } from '@/ui';
import { Input } from '@/ui/Input';

import { SelectColor } from './SelectColor';

/** The form's saved picture: at most one of the three carries a value. */
export interface PictureFields {
  photo_url: string;
  photo_tmdb: string;
  color: string;
}

export interface UserModalImageProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  state: PictureFields;
  handleChange: (picture: PictureFields) => void;
}

type Source = 'choices' | 'person' | 'url' | 'color';

/** Which field keeps each source's value. */
const FIELD_OF: Readonly<Record<Exclude<Source, 'choices'>, keyof PictureFields>> = Object.freeze({
  person: 'photo_tmdb',
  url: 'photo_url',
  color: 'color',
});

/** The source of the saved picture, with that picture in hand. */
export function savedSource(state: PictureFields): { source: Source; value: string } {
  if (state.photo_tmdb) return { source: 'person', value: state.photo_tmdb };
  if (state.photo_url) return { source: 'url', value: state.photo_url };
  if (state.color) return { source: 'color', value: state.color };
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

/** The profile picture dialog: a cast member's photo, an image address or a colour. */
export function UserModalImage({ visible, setVisible, state, handleChange }: UserModalImageProps) {
  // The saved picture is taken again when the dialog opens or closes and whenever it changes.
  const key = [visible, state.photo_tmdb, state.photo_url, state.color].join('\u0000');
  const [taken, setTaken] = useState(() => ({ key, ...savedSource(state) }));
  let { source, value } = taken;
  if (taken.key !== key) {
    ({ source, value } = savedSource(state));
    setTaken({ key, source, value });
  }
  const show = (next: Source, inHand: string) => setTaken({ key, source: next, value: inHand });

  const choose = (next: Exclude<Source, 'choices'>) => show(next, state[FIELD_OF[next]]);
  const close = () => setVisible(false);
  const apply = () => {
    handleChange(appliedPicture(source, value));
    setVisible(false);
  };

  return (
    <Modal
      testID="user-modal-image"
      visible={visible}
      title="Imagen o color de perfil"
      onClose={close}
    >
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
              <CustomText center mb={10}>
                Ingresa una URL de imagen para cambiar tu foto de perfil.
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
