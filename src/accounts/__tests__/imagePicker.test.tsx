/*
 * Drives the profile picture dialog through a small form that owns the saved picture and feeds it
 * back in as `state`. Tests press the Spanish labels or fire events on the colour wheel, then
 * check which picture reaches `onApply`. A choice stays a draft inside the dialog until "Aplicar"
 * is pressed; closing the dialog drops it. The second group needs the accounts client's wrapper,
 * because the people list is loaded through it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import ColorPicker from 'react-native-wheel-color-picker';

import { Colors } from '@/core';
import { PEOPLE_IDS } from '@e2e/server/peopleData';

import { UserModalImage, type PictureFields } from '../imagePicker';
import { createAccountsClient } from './accountsClient';

/**
 * Also serves as a marker: the `applied` check below compares by identity, so a table row must use
 * this very object, not an equal copy.
 */
const NONE: PictureFields = { photo_url: '', photo_tmdb: '', color: '' };

/** The dialog inside a form that keeps the applied picture, as the registration screen does. */
function Form({ saved, onApply }: { saved: PictureFields; onApply: jest.Mock }) {
  const [visible, setVisible] = useState(true);
  const [picture, setPicture] = useState(saved);
  return (
    <>
      <UserModalImage
        visible={visible}
        setVisible={setVisible}
        state={picture}
        kind="registration"
        handleChange={(next) => {
          // The spy sees the picture before the form stores it; storing it is what makes a
          // reopened dialog start from the applied value.
          onApply(next);
          setPicture(next);
        }}
      />
      <Pressable testID="reopen" onPress={() => setVisible(true)}>
        <Text>Abrir</Text>
      </Pressable>
    </>
  );
}

/**
 * Looks the wheel up anew on each call, so props are current. It throws when no wheel is shown,
 * which also proves that the colour view is open.
 */
const wheel = () => screen.UNSAFE_getByType(ColorPicker);
const press = (label: string) => fireEvent.press(screen.getByText(label));

function openWith(saved: PictureFields) {
  const onApply = jest.fn();
  render(<Form saved={saved} onApply={onApply} />);
  return onApply;
}

describe('UserModalImage', () => {
  it.each<[string, PictureFields, string]>([
    ['no saved picture: the choices', NONE, 'Seleccionar un personaje'],
    [
      'a saved address: the address',
      { ...NONE, photo_url: 'https://x.test/a.png' },
      'Ingresa una URL de imagen para cambiar tu foto de perfil.',
    ],
  ])('opens on %s', (_case, saved, shown) => {
    openWith(saved);
    expect(screen.getByText('Imagen o color de perfil')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens a saved colour on the wheel at that colour, and a new one at the primary colour', () => {
    openWith({ ...NONE, color: '#00aeef' });
    expect(wheel().props).toMatchObject({
      color: '#00aeef',
      thumbSize: 30,
      sliderSize: 30,
      noSnap: true,
      row: false,
    });
    // Goes back to the choices, looks into the address view and returns: the detour must not lose
    // the saved colour.
    press('Volver');
    press('Ingresa una URL de imagen');
    expect(screen.getByTestId('user-modal-image-url-input').props.value).toBe('');
    press('Volver');
    press('Escoge un color');
    expect(wheel().props.color).toBe('#00aeef');
  });

  it.each<[string, () => void, PictureFields]>([
    [
      'an address, valid or not, as photo_url alone',
      () => {
        press('Ingresa una URL de imagen');
        fireEvent.changeText(screen.getByTestId('user-modal-image-url-input'), 'no es una url');
      },
      { photo_url: 'no es una url', photo_tmdb: '', color: '' },
    ],
    [
      'each colour the wheel reports, as color alone',
      () => {
        press('Escoge un color');
        expect(wheel().props.color).toBe('#ff5900');
        // Two reports in a row: the later one, #abcdef, is what gets applied.
        fireEvent(wheel(), 'onColorChange', '#123456');
        fireEvent(wheel(), 'onColorChange', '#abcdef');
      },
      { photo_url: '', photo_tmdb: '', color: '#abcdef' },
    ],
    ['nothing in hand, clearing the picture', () => press('Escoge un color'), NONE],
  ])('applies %s', (_case, choose, applied) => {
    // Starting from a saved address shows that applying replaces the whole picture instead of
    // merging into the old one.
    const onApply = openWith({ ...NONE, photo_url: 'https://x.test/viejo.png' });
    press('Volver');
    choose();
    if (applied === NONE) fireEvent(wheel(), 'onColorChange', '');
    press('Aplicar');
    expect(onApply).toHaveBeenCalledWith(applied);
    expect(screen.queryByText('Imagen o color de perfil')).toBeNull();
  });

  it('closing forgets an unapplied choice; the next opening shows the saved picture', () => {
    const onApply = openWith({ ...NONE, color: '#00aeef' });
    fireEvent(wheel(), 'onColorChange', '#ffffff');
    fireEvent.press(screen.getByTestId('user-modal-image-close'));
    expect(onApply).not.toHaveBeenCalled();
    // The form stays mounted while the dialog is closed, so the unapplied #ffffff would survive
    // here if closing did not discard it.
    fireEvent.press(screen.getByTestId('reopen'));
    expect(wheel().props.color).toBe('#00aeef');
  });
});

describe('UserModalImage person source', () => {
  const fixture = createAccountsClient();
  const person = (id: string) => fixture.state.catalog.people.find((entry) => entry._id === id)!;
  // Reads the selection from styling: a person counts as marked when the circle's border has the
  // primary colour. The style is flattened first because it may be a nested list.
  const outlined = () =>
    screen
      .queryAllByTestId(/^search-people-item-p-\d+-circle$/)
      .filter(
        (circle) => StyleSheet.flatten(circle.props.style).borderColor === Colors.dark.primary,
      )
      .map((circle) => String(circle.props.testID));

  function openPeople(saved: PictureFields) {
    const onApply = jest.fn();
    render(<Form saved={saved} onApply={onApply} />, { wrapper: fixture.Wrapper });
    return onApply;
  }

  it('opens a saved cast photo, before a saved address, with that person marked, and applies another', async () => {
    const kim = person(PEOPLE_IDS.kimSooah);
    const onApply = openPeople({
      ...NONE,
      photo_tmdb: kim.profile_path ?? '',
      photo_url: 'https://x.test/a.png',
    });
    // The list arrives asynchronously, and `outlined` does not wait: asked too early, it would
    // return an empty list.
    await screen.findByTestId(`search-people-item-${PEOPLE_IDS.kimSooah}`);
    expect(outlined()).toEqual([`search-people-item-${PEOPLE_IDS.kimSooah}-circle`]);

    // A person without a photo cannot be chosen.
    fireEvent.press(screen.getByTestId(`search-people-item-${PEOPLE_IDS.jungHaneul}`));
    expect(outlined()).toEqual([`search-people-item-${PEOPLE_IDS.kimSooah}-circle`]);

    // Taken from the catalog by what the test needs: popular, to be in the list on screen; with a
    // photo, to be selectable; and not the person already marked.
    const other = fixture.state.catalog.people.find(
      (entry) => entry.isPopular && entry.profile_path && entry._id !== PEOPLE_IDS.kimSooah,
    )!;
    fireEvent.press(screen.getByTestId(`search-people-item-${other._id}`));
    press('Aplicar');
    expect(onApply).toHaveBeenCalledWith({
      photo_tmdb: other.profile_path,
      photo_url: '',
      color: '',
    });
  });

  it('applies three empty fields when nobody was pressed', async () => {
    const onApply = openPeople(NONE);
    press('Seleccionar un personaje');
    // Waits for the heading so that applying happens with the people view open.
    await screen.findByText('Populares');
    press('Aplicar');
    expect(onApply).toHaveBeenCalledWith(NONE);
  });
});
