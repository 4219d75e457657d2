/*
 * Shows a modal saying that the named external player must be installed, with buttons leading to
 * its store pages. The caller owns the visibility: every button ends in onClose, and the component
 * holds no open state of its own. A store button builds its page address with a helper from
 * playerApps, passes it to openStore and closes at once, so the caller does not learn whether the
 * page opened.
 */
import { StyleSheet, View } from 'react-native';

import { config, useThemeColors } from '@/core';
import { openExternalApp } from '@/platform';
import { Button } from '@/ui/Button';
import { CustomText } from '@/ui/CustomText';
import { Modal } from '@/ui/Modal';

import { appGalleryUrl, storePageUrl } from './playerApps';

export interface PlayerInstallDialogProps {
  visible: boolean;
  onClose: () => void;
  playerName: string;
  storePackage: string;
  /** Offers the AppGallery page as well. */
  appGalleryId?: string;
}

/** The words of the dialog that offers a missing player app. */
export const installText = (playerName: string) =>
  `Para poder visualizar el contenido de ${config.app.name}, es necesario tener instalado el reproductor externo recomendado: ${playerName}. Por favor, descárguelo ahora.`;

/** Opening a store page is not waited for, and its failure is not shown. */
function openStore(url: string): void {
  // The empty catch is needed because no caller holds the promise: without it a rejection would go
  // unhandled.
  openExternalApp(url).catch(() => {});
}

/** Offers the store pages of a player app that could not be opened. */
export function PlayerInstallDialog({
  visible,
  onClose,
  playerName,
  storePackage,
  appGalleryId,
}: PlayerInstallDialogProps) {
  const colors = useThemeColors();
  return (
    <Modal visible={visible} title={playerName} onClose={onClose} testID="player-install">
      <CustomText testID="player-install-text" center mb={16}>
        {installText(playerName)}
      </CustomText>
      <View style={styles.column}>
        <Button
          testID="player-install-play-store"
          title="Play Store"
          textStyle={styles.bold}
          onPress={() => {
            // The dialog closes without waiting for the store, so coming back from the store page
            // does not find it still open.
            openStore(storePageUrl(storePackage));
            onClose();
          }}
        />
        {appGalleryId ? (
          <Button
            testID="player-install-app-gallery"
            title="Huawei AppGallery"
            textStyle={styles.bold}
            onPress={() => {
              // Reached only with a non-empty id, because an undefined or empty appGalleryId
              // leaves the whole button out.
              openStore(appGalleryUrl(appGalleryId));
              onClose();
            }}
          />
        ) : null}
        <Button
          testID="player-install-cancel"
          title="Cancelar"
          variant="ghost"
          style={{ backgroundColor: colors.background }}
          textStyle={[styles.bold, { color: colors.text }]}
          onPress={onClose}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  bold: { fontWeight: 'bold' },
});
