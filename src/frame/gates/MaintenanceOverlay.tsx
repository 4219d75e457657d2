/*
 * Shows the state of the service's maintenance over the app, from a polled document and a clock.
 * `maintenanceDisplay` picks the form from the document and `now`: a full screen with a retry
 * button, a banner that can be closed, or nothing. `now` moves on with a timer and with each
 * applied fetch, so the banner comes and goes between polls. Closed banners are remembered by the
 * start of their window.
 */
import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/ui/CustomText';

import { fetchMaintenance, maintenanceDisplay, type MaintenanceDocument } from './maintenance';
import { usePolledDocument } from './usePolledDocument';

/**
 * The banner can appear or disappear up to about 30 seconds after its exact time, well within the
 * 5 minutes between polls.
 */
export const BANNER_CLOCK_MS = 30000;

/** "4 de mayo de 2026, 10:00" in the device's zone. */
export function formatEnd(endsAt: string): string {
  // `format` throws on an invalid date. The document's checks accept only real date-times with a
  // zone, so text from a validated document parses here.
  const date = new Date(endsAt);
  return `${format(date, 'PPP', { locale: es })}, ${format(date, 'p', { locale: es })}`;
}

/** The banner's sentence: the start's date, then the start and end times. */
export function bannerText(doc: Pick<MaintenanceDocument, 'startsAt' | 'endsAt'>): string {
  const start = new Date(doc.startsAt);
  const end = new Date(doc.endsAt);
  // The quoted 'de' is literal text in the pattern. On a device set to UTC, a window from
  // 2026-05-04T10:00:00Z to 12:00:00Z reads "4 de mayo de 2026 de 10:00 a 12:00".
  const day = format(start, "d 'de' MMMM 'de' y", { locale: es });
  return (
    `Mantenimiento programado: ${day} de ${format(start, 'HH:mm')} a ${format(end, 'HH:mm')}.` +
    ' Durante ese horario el servicio no estará disponible.'
  );
}

/**
 * Announces and enforces a maintenance of the service: a blocking screen while one is in
 * progress, a dismissible banner from a day before the next window until its end.
 */
export function MaintenanceOverlay() {
  const [now, setNow] = useState(() => Date.now());
  // Holds the `startsAt` texts of closed banners, so a window moved to another start is announced
  // again. Closing builds a new Set, because React skips the render when the state keeps the same
  // reference. The set is lost on unmount.
  const [dismissed, setDismissed] = useState<ReadonlySet<string>>(() => new Set());
  // Must keep its identity: `refresh` depends on it, and the polling effect depends on `refresh`.
  // A new function per render would restart the effect and fetch again after every render. Setting
  // `now` here judges a new document by the current time, not by the last tick.
  const onApplied = useCallback(() => setNow(Date.now()), []);
  const { document, refresh } = usePolledDocument(fetchMaintenance, onApplied);

  useEffect(() => {
    const clock = setInterval(() => setNow(Date.now()), BANNER_CLOCK_MS);
    return () => clearInterval(clock);
  }, []);

  // For a window from 10:00 to 12:00 on 4 May, the banner shows from 10:00 on 3 May and is gone
  // once `now` reaches 12:00. An active document blocks whatever the time.
  const display = maintenanceDisplay(document, now);
  if (!document || display === 'none') return null;
  if (display === 'blocking') {
    // Retrying starts a new fetch that supersedes one still under way. The screen leaves when the
    // result is no longer active, and also when the fetch fails, since that clears the document.
    return <MaintenanceScreen doc={document} onRetry={() => void refresh()} />;
  }
  // Tested after the blocking case, so having closed the banner does not hide the screen once the
  // maintenance is active.
  if (dismissed.has(document.startsAt)) return null;
  const startsAt = document.startsAt;
  return (
    <MaintenanceBanner
      doc={document}
      onClose={() => setDismissed((before) => new Set(before).add(startsAt))}
    />
  );
}

/**
 * Has no way to close it, only to fetch again. A null or empty `message` draws no extra line,
 * while the end time is shown in either case.
 */
function MaintenanceScreen({ doc, onRetry }: { doc: MaintenanceDocument; onRetry: () => void }) {
  return (
    <View testID="maintenance-screen" accessibilityViewIsModal style={styles.screen}>
      <SafeAreaView style={styles.screenContent}>
        <Text style={styles.screenTitle}>Estamos en mantenimiento. Volvemos pronto.</Text>
        {doc.message ? (
          // The status file's own text, in the kit's text: a long word breaks inside the screen.
          <CustomText testID="maintenance-message" style={styles.screenText}>
            {doc.message}
          </CustomText>
        ) : null}
        <Text testID="maintenance-end" style={styles.screenText}>
          {`Finaliza: ${formatEnd(doc.endsAt)}`}
        </Text>
        <Pressable
          testID="maintenance-retry"
          accessibilityRole="button"
          onPress={onRetry}
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        >
          <Text style={styles.retryLabel}>Reintentar</Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

/**
 * The banner starts at the very top of the window, so the safe area's inset is added to its
 * padding: an inset of 24 gives 32, which keeps the text below the status bar.
 */
function MaintenanceBanner({ doc, onClose }: { doc: MaintenanceDocument; onClose: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="maintenance-banner" style={[styles.banner, { paddingTop: insets.top + 8 }]}>
      <View style={styles.bannerTexts}>
        <Text style={styles.bannerText}>{bannerText(doc)}</Text>
        {doc.message ? (
          <CustomText
            testID="maintenance-banner-message"
            style={[styles.bannerText, styles.bannerMessage]}
          >
            {doc.message}
          </CustomText>
        ) : null}
      </View>
      <Pressable
        testID="maintenance-banner-close"
        accessibilityRole="button"
        accessibilityLabel="Cerrar aviso de mantenimiento"
        hitSlop={12}
        onPress={onClose}
        style={styles.close}
      >
        <Text style={styles.closeLabel}>×</Text>
      </Pressable>
    </View>
  );
}

/**
 * The layers are ordered by number: banner 999, maintenance screen 1000, and the migration screen
 * above both with 1001. Change `zIndex` and `elevation` together, since Android also orders
 * overlapping views by elevation.
 */
const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: '#121212',
  },
  screenContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  screenTitle: {
    color: '#FFFFFF',
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 16,
  },
  screenText: { color: '#FFFFFF', fontSize: 15, textAlign: 'center', marginBottom: 12 },
  retry: {
    marginTop: 16,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
  retryLabel: { color: '#121212', fontWeight: 'bold', fontSize: 15 },
  pressed: { opacity: 0.8 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 999,
    elevation: 999,
    backgroundColor: '#54430c',
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  bannerTexts: { flex: 1 },
  bannerText: { color: '#FFFFFF', fontSize: 13 },
  bannerMessage: { marginTop: 4 },
  close: { paddingHorizontal: 8, marginLeft: 8 },
  closeLabel: { color: '#FFFFFF', fontSize: 20, lineHeight: 22 },
});
