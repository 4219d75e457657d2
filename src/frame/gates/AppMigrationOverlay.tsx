/*
 * Polls the migration document and covers the app with a screen when that document names the
 * installed package. `migrationDisplay` turns the document and the package id into nothing, a
 * notice or a blocking screen, and `MigrationScreen` draws the last two. Postponing is kept in
 * component state and hides the notice alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getAppManifest, openUrl } from '@/platform';
import { CustomText } from '@/ui/CustomText';

import {
  fetchAppMigration,
  installedPackage,
  migrationDisplay,
  type AppMigrationDocument,
} from './appMigration';
import { usePolledDocument } from './usePolledDocument';

/**
 * Worked out once at module load from the manifest's Android package. When the manifest has none
 * it is null, and `migrationDisplay` then answers 'none' for every document.
 */
const INSTALLED_PACKAGE = installedPackage(getAppManifest(), 'android');

/**
 * The keys match the two displays that draw a screen, so `TEXTS[display]` needs no fallback.
 */
const TEXTS = {
  blocking:
    'Esta versión ya no está disponible. Instala la nueva app para seguir viendo tus doramas.',
  notice: 'Instala la nueva app para seguir viendo tus doramas con todas las novedades.',
} as const;

/** Asks the users of a listed package to move to the new app, required or suggested. */
export function AppMigrationOverlay() {
  // Lasts while the component stays mounted; a new mount shows the notice again.
  const [putOff, setPutOff] = useState(false);
  // A failed or invalid fetch applies null, so a screen already shown goes away until a later
  // fetch succeeds.
  const { document } = usePolledDocument(fetchAppMigration);
  const display = migrationDisplay(document, INSTALLED_PACKAGE);
  // `putOff` counts only together with 'notice'. If a user postpones a suggested move and a later
  // poll brings mode 'required', the display becomes 'blocking' and the screen returns. The test
  // of `document` also narrows its type for the line below.
  if (!document || display === 'none' || (display === 'notice' && putOff)) return null;
  return <MigrationScreen doc={document} display={display} onLater={() => setPutOff(true)} />;
}

/**
 * Both displays share one layout. 'blocking' leaves out the later button, so `onLater` cannot be
 * reached from it.
 */
function MigrationScreen({
  doc,
  display,
  onLater,
}: {
  doc: AppMigrationDocument;
  display: 'notice' | 'blocking';
  onLater: () => void;
}) {
  const install = () => {
    // A link that cannot be opened leaves the screen as it is.
    openUrl(doc.url).catch(() => undefined);
  };
  return (
    <View testID={`migration-${display}`} accessibilityViewIsModal style={styles.screen}>
      <SafeAreaView style={styles.safe}>
        <View style={styles.column}>
          <Text style={styles.title}>Tenemos una nueva app</Text>
          <Text style={styles.text}>{TEXTS[display]}</Text>
          {doc.message ? (
            // The status file's own text, in the kit's text: a long word breaks inside the screen.
            <CustomText testID="migration-message" style={styles.text}>
              {doc.message}
            </CustomText>
          ) : null}
          <Pressable
            testID="migration-install"
            accessibilityRole="button"
            onPress={install}
            style={({ pressed }) => [styles.install, pressed && styles.pressed]}
          >
            <Text style={styles.installLabel}>Instalar nueva app</Text>
          </Pressable>
          {display === 'notice' ? (
            <Pressable
              testID="migration-later"
              accessibilityRole="button"
              onPress={onLater}
              style={styles.later}
            >
              <Text style={styles.laterLabel}>Más tarde</Text>
            </Pressable>
          ) : null}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The screen's 1001 puts it above the maintenance screen's 1000 and the banner's 999 when they are
 * drawn as siblings. `elevation` repeats the number because Android also uses it to order
 * overlapping views.
 */
const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1001,
    elevation: 1001,
    backgroundColor: 'rgba(18,18,18,0.97)',
  },
  safe: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  column: { width: '100%', maxWidth: 420, alignItems: 'center' },
  title: {
    color: '#FFFFFF',
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 16,
  },
  text: { color: '#FFFFFF', fontSize: 15, textAlign: 'center', marginBottom: 12 },
  install: {
    marginTop: 16,
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: '#ff5900',
    borderRadius: 8,
    paddingVertical: 14,
  },
  installLabel: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
  later: { marginTop: 12, paddingVertical: 10, paddingHorizontal: 16 },
  laterLabel: { color: '#9E9E9E', fontSize: 15 },
  pressed: { opacity: 0.8 },
});
