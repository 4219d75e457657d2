/*
 * Shows a button that opens a modal list of the app's main destinations. One local flag decides
 * whether the modal is visible; the button sets it, and choosing an entry, the close button or the
 * system's close request clears it. The entries come from a fixed table, and the one matching the
 * `current` prop is highlighted and does not navigate when pressed.
 */
import { useRouter, type Href } from 'expo-router';
import closeCircle from 'ionicons/dist/svg/close-circle.svg';
import reorderThree from 'ionicons/dist/svg/reorder-three.svg';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { addOpacityToColor, makeHitSlop, useThemeColors } from '@/core';
import { currentState } from '@/ui/a11yStates';
import { CustomText } from '@/ui/CustomText';
import { SvgGlyph } from '@/ui/SvgGlyph';

export interface MenuEntry {
  label: string;
  /**
   * Identifies the entry: it is compared with the menu's `current`, and it serves as the React key
   * and the end of the test id, so it must be unique in the list.
   */
  value: string;
  href: Href;
}

/**
 * Builds the link to the filter screen with a preset series type. For "movie" and "Películas" the
 * parameters are value "movie", label "Películas" and primaryFilter "typeSerie".
 */
const typeSerie = (value: string, label: string): Href => ({
  pathname: '/explore/filters',
  params: { value, label, primaryFilter: 'typeSerie' },
});

/**
 * Drawn in this order. The first argument of `typeSerie` repeats the entry's own value, so a
 * change to one usually concerns the other, while "list" and "account" differ from the paths they
 * open.
 */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: 'Inicio', value: 'home', href: '/' },
  { label: 'Doramas', value: 'dorama', href: typeSerie('dorama', 'Doramas') },
  { label: 'Películas', value: 'movie', href: typeSerie('movie', 'Películas') },
  { label: 'Variedades', value: 'tvshow', href: typeSerie('tvshow', 'Variedades') },
  { label: 'Listas', value: 'list', href: '/lists' },
  { label: 'Cuenta', value: 'account', href: '/profile' },
];

export interface MenuProps {
  /** The entry that stands for the screen the menu is opened on. */
  current?: string;
}

/** The side-menu button and the full-screen list of destinations it opens. */
export function Menu({ current }: MenuProps) {
  const colors = useThemeColors();
  const router = useRouter();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  // Closes first in every case, since the modal would otherwise stay over the screen just opened.
  // With `current` "list", pressing Listas only closes the menu, while pressing Cuenta closes it
  // and pushes "/profile".
  const go = (entry: MenuEntry) => {
    close();
    if (entry.value !== current) router.push(entry.href);
  };

  // `transparent` lets the screen behind show faintly through the 0.95 background.
  // `onRequestClose` covers the Android back button, which then closes the menu through the same
  // path as the close button.
  return (
    <>
      <Pressable
        testID="menu-button"
        accessibilityRole="button"
        accessibilityLabel="Menú"
        hitSlop={makeHitSlop(20)}
        onPress={() => setOpen(true)}
      >
        <SvgGlyph glyph={reorderThree} size={28} color={colors.icon} />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={close}
      >
        <View
          testID="menu"
          style={[styles.window, { backgroundColor: addOpacityToColor(colors.background, 0.95) }]}
        >
          <View style={styles.band}>
            {MENU_ENTRIES.map((entry) => {
              // When `current` is undefined or matches no value, no entry is highlighted and each
              // one navigates.
              const selected = entry.value === current;
              return (
                <Pressable
                  key={entry.value}
                  testID={`menu-entry-${entry.value}`}
                  {...currentState(selected)}
                  onPress={() => go(entry)}
                  style={styles.entry}
                >
                  <CustomText
                    center
                    size={20}
                    bold={selected}
                    color={selected ? colors.primary : colors.text}
                  >
                    {entry.label}
                  </CustomText>
                </Pressable>
              );
            })}
            <Pressable
              testID="menu-close"
              accessibilityRole="button"
              accessibilityLabel="Cerrar menú"
              onPress={close}
              style={styles.close}
            >
              <SvgGlyph glyph={closeCircle} size={60} color={colors.icon} />
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  band: {
    position: 'absolute',
    top: '10%',
    bottom: '10%',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entry: { width: '100%', paddingVertical: 20 },
  close: { marginTop: 20 },
});
