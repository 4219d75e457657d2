/*
 * Wraps a card with a menu of three entries and a second dialog that confirms the removal. The
 * parent owns whether the menu is open, while the confirmation flag is held here. Two entries
 * close the menu and navigate; the third raises the confirmation, whose button sends the mutation.
 * Only a successful answer within the same session lowers both flags and calls `onSuccess`, which
 * lets the parent update its list.
 */
import { useMutation } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import eyeOffOutline from 'ionicons/dist/svg/eye-off-outline.svg';
import playCircleOutline from 'ionicons/dist/svg/play-circle-outline.svg';
import tvOutline from 'ionicons/dist/svg/tv-outline.svg';
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { currentSessionMark, isCurrentSession, Sizes, useThemeColors } from '@/core';
import { CustomText, dialogBox, dialogWindow, pressArea } from '@/ui';
import { SvgGlyph, type Glyph } from '@/ui/SvgGlyph';

import { HIDE_SEEN_GROUP } from './documents';
import { SeenOptionsStop } from './SeenOptionsStop';

/**
 * Serves as the dialog's accessible name and as its visible heading, so the two stay the same.
 */
const CONFIRM_TITLE = '¿Quitar de vistos?';

export interface SeenOptionsMenuProps {
  /** The card the menu belongs to. */
  children: ReactNode;
  /** The card's title, in the names of the menu and of its way in. */
  title: string;
  /**
   * `episodeId` and `serieId` are used for navigation only; the removal works on `groupId`.
   */
  episodeId: string;
  serieId: string;
  /** The series taken out of the recent list by "Quitar de vistos". */
  groupId: string;
  /** Runs once the server has taken the series out. */
  onSuccess: () => void;
  /**
   * The menu never opens or closes by itself: it asks through `setIsOpen`, and a parent that
   * ignores the call leaves it as it was.
   */
  isOpen?: boolean;
  setIsOpen: (open: boolean) => void;
  testID?: string;
}

/** The name of a card's menu and of its way in. */
export const seenOptionsLabel = (title: string) => (title ? `Opciones de ${title}` : 'Opciones');

/**
 * The long-press menu of a continue-watching card: go to the episode, go to its series, or
 * take the series out of the recent list after a confirmation. A screen reader opens it with
 * the card's action (the card takes `setIsOpen(true)` as its long press), the browser's
 * keyboard with a Tab stop of its own after the card.
 */
export function SeenOptionsMenu({
  children,
  title,
  episodeId,
  serieId,
  groupId,
  onSuccess,
  isOpen = false,
  setIsOpen,
  testID = 'seen-options',
}: SeenOptionsMenuProps) {
  const colors = useThemeColors();
  const router = useRouter();
  // This flag outlives a closing of the menu, since the component stays mounted with its card.
  // `remove` therefore lowers it as well; left raised, it would bring the confirmation up at the
  // next opening.
  const [confirming, setConfirming] = useState(false);
  const [hide, { loading: hiding }] = useMutation(HIDE_SEEN_GROUP);

  const close = () => setIsOpen(false);
  // Each `key` also ends the entry's test id: with `testID` 'seen-options-42', the last entry is
  // 'seen-options-42-hide'.
  const entries: { key: string; label: string; icon: Glyph; onPress: () => void }[] = [
    {
      key: 'episode',
      label: 'Ir al capítulo',
      icon: playCircleOutline,
      // The menu closes before the push because the card's screen can stay mounted beneath the new
      // one, and an open modal would remain on top of it.
      onPress: () => {
        close();
        router.push({ pathname: '/episodios/[id]', params: { id: episodeId } });
      },
    },
    {
      key: 'serie',
      label: 'Ir al dorama',
      icon: tvOutline,
      onPress: () => {
        close();
        router.push({ pathname: '/doramas/[id]', params: { id: serieId } });
      },
    },
    {
      key: 'hide',
      label: 'Quitar de vistos',
      icon: eyeOffOutline,
      // The menu stays open here: the confirmation is nested inside its modal and could not show
      // without it. Cancelling thus returns to the menu.
      onPress: () => setConfirming(true),
    },
  ];

  // Sends the removal and finishes only on success. Closing the dialogs while it runs does not
  // cancel the request, so `onSuccess` can still run afterwards.
  const remove = async () => {
    // Taken before the await, so that it marks the session that made the request; read afterwards,
    // it would always match the current one.
    const session = currentSessionMark();
    try {
      const result = await hide({ variables: { group_id: groupId } });
      // Apollo can report a failure in the resolved result or by rejecting, depending on the error
      // policy, so both ways are handled. Either one leaves the dialogs open and the card in
      // place, and the button becomes pressable again for another try.
      if (result.error) return;
    } catch {
      return;
    }
    // After a sign-out or another sign-in the row holds someone else's history.
    if (!isCurrentSession(session)) return;
    // The confirmation goes down together with the menu, and the parent hears last, since its
    // `onSuccess` may take this card, and the menu with it, out of the list.
    setConfirming(false);
    close();
    onSuccess();
  };

  // The same text names the keyboard stop, the modal window and the menu box.
  const label = seenOptionsLabel(title);
  return (
    <>
      <View testID={testID}>
        {children}
        <SeenOptionsStop testID={`${testID}-open`} label={label} open={() => setIsOpen(true)} />
      </View>
      <Modal
        visible={isOpen}
        transparent
        animationType="fade"
        onRequestClose={close}
        {...dialogWindow(label)}
      >
        <View testID={`${testID}-backdrop`} style={styles.backdrop} {...pressArea(close)}>
          <View
            testID={`${testID}-menu`}
            style={[styles.menu, { backgroundColor: colors.surface }]}
            {...dialogBox(label)}
            {...pressArea()}
          >
            {entries.map((entry) => (
              <Pressable
                key={entry.key}
                testID={`${testID}-${entry.key}`}
                accessibilityRole="button"
                onPress={entry.onPress}
                style={styles.entry}
              >
                <SvgGlyph glyph={entry.icon} size={20} color={colors.icon} />
                <CustomText size={14}>{entry.label}</CustomText>
              </Pressable>
            ))}
          </View>
        </View>
        <Modal
          visible={confirming}
          transparent
          animationType="fade"
          onRequestClose={() => setConfirming(false)}
          {...dialogWindow(CONFIRM_TITLE)}
        >
          <View
            testID={`${testID}-confirm-backdrop`}
            style={styles.backdrop}
            {...pressArea(() => setConfirming(false))}
          >
            <View
              testID={`${testID}-confirm`}
              style={[styles.confirm, { backgroundColor: colors.surface }]}
              {...dialogBox(CONFIRM_TITLE)}
              {...pressArea()}
            >
              <CustomText size={18} bold>
                {CONFIRM_TITLE}
              </CustomText>
              <CustomText color={colors.textSecondary} mt={Sizes.sm}>
                Se eliminará este dorama de tu lista de vistos recientes.
              </CustomText>
              <View style={styles.buttons}>
                <Pressable
                  testID={`${testID}-cancel`}
                  accessibilityRole="button"
                  onPress={() => setConfirming(false)}
                  style={styles.button}
                >
                  <CustomText color={colors.textSecondary}>Cancelar</CustomText>
                </Pressable>
                <Pressable
                  testID={`${testID}-remove`}
                  accessibilityRole="button"
                  aria-busy={hiding}
                  disabled={hiding}
                  onPress={remove}
                  style={[styles.button, { backgroundColor: colors.primary }]}
                >
                  <CustomText color="#FFFFFF" semiBold>
                    {hiding ? 'Quitando...' : 'Quitar'}
                  </CustomText>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      </Modal>
    </>
  );
}

/**
 * `confirm` takes 80% of the width up to 300: a 320-point window gives 256, while a 400-point one
 * would give 320 and is held at 300. Both dialogs use `backdrop`, so with the confirmation open
 * the two 0.6 layers add up to about 0.84 (1 − 0.4 × 0.4) over the screen behind.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: { borderRadius: 12, minWidth: 200, paddingVertical: Sizes.xs },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: Sizes.md,
    paddingVertical: 12,
  },
  confirm: { width: '80%', maxWidth: 300, borderRadius: 12, padding: 20 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: Sizes.sm,
    marginTop: 20,
  },
  button: { paddingHorizontal: Sizes.md, paddingVertical: Sizes.sm, borderRadius: Sizes.radiusMd },
});
