/*
 * Shows one notice, chosen by the route's `id` and fetched with a query. Each render ends in one
 * of three views: a spinner while the query runs, a failure view with a button back, or the notice
 * itself as a decorated top and a card, with a banner under them. Apart from the drawing, an
 * effect passes the fetched notice's id to the notification store, which keeps the read ids. The
 * hooks stand before the early returns, because React needs the same hooks in the same order on
 * each render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerAd } from '@/ads';
import { getDateFromNow, pictureAddress, useThemeColors, type ColorTable } from '@/core';
import { NavBack, textParam } from '@/frame';
import { openExternalLink } from '@/platform';
import { Button, CustomText } from '@/ui';
import { pictureProps } from '@/ui/pictureProps';

import { DETAIL_NOTICE } from '../documents';
import { outsideLink } from '../routing/targets';
import { useNotificationStore } from '../store/notificationStore';

/**
 * With a picture, the fade begins at 0.55 × 260 = 143 from the top and reaches the page background
 * at the bottom edge, so the picture ends without a hard line.
 */
const HERO_WITH_IMAGE = 260;
/**
 * Without a picture, the last fade begins at 0.6 × 180 = 108.
 */
const HERO_PLAIN = 180;

/** The notice's top only decorates: screen readers skip it (the title is read below). */
function Hero({ image, colors }: { image: string | null; colors: Readonly<ColorTable> }) {
  // The play circle is placed from this height too: in the plain case 180 / 2 - 40 = 50, so the
  // circle of 64 spans 50 to 114, a little above the middle.
  const height = image ? HERO_WITH_IMAGE : HERO_PLAIN;
  // The height has to be set here, since the layers are absolutely positioned and give the box
  // none. They paint in order: the fade must follow the picture or the glow to cover it, and the
  // play circle and the pill come later so that they stay unfaded.
  return (
    <View
      testID={image ? 'notice-hero-image' : 'notice-hero-plain'}
      aria-hidden
      style={[styles.hero, { height }]}
    >
      {image ? (
        <>
          <Image
            {...pictureProps()}
            testID="notice-hero-picture"
            source={{ uri: image }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
          <LinearGradient
            colors={['transparent', colors.background]}
            locations={[0.55, 1]}
            style={StyleSheet.absoluteFill}
          />
        </>
      ) : (
        <>
          <LinearGradient
            colors={[colors.secondary, colors.backgroundSecondary, colors.background]}
            locations={[0, 0.68, 1]}
            start={{ x: 0, y: 0 }}
            end={{ x: 0.35, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
          <View style={[styles.glow, { backgroundColor: colors.secondary }]} />
          <LinearGradient
            colors={['transparent', colors.background]}
            locations={[0.6, 1]}
            style={StyleSheet.absoluteFill}
          />
          <View
            style={[
              styles.play,
              { top: height / 2 - 40, backgroundColor: colors.secondary, borderColor: colors.text },
            ]}
          >
            <Ionicons name="play" size={32} color="#FFFFFF" style={styles.playIcon} />
          </View>
        </>
      )}
      <View style={[styles.pill, { backgroundColor: colors.backgroundSecondary }]}>
        <CustomText bold size={12} color="#FFFFFF" style={styles.spaced}>
          TAVRELINA
        </CustomText>
      </View>
    </View>
  );
}

/**
 * One notice in full. Reading it is what marks it read, on this device only: as soon as the
 * notice is at hand its id goes into the store's read history.
 */
export function NoticeDetailScreen() {
  const colors = useThemeColors();
  const router = useRouter();
  // The router may give a parameter as one text or as a list, so it is reduced to a single text
  // before the query uses it.
  const id = textParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  // Selecting the action alone keeps this screen from rendering again when the store's lists or
  // counters change.
  const markNoticeAsSeen = useNotificationStore((state) => state.markNoticeAsSeen);
  // Without an id nothing is sent and no answer arrives, so the render falls through to the
  // failure view instead of spinning for good.
  const { data, loading, error } = useQuery(DETAIL_NOTICE, { variables: { id }, skip: !id });
  const notice = data?.detailNotice ?? null;
  // The effect depends on this text rather than on the notice object, so a new object for the same
  // notice does not run it again.
  const noticeId = notice?._id;

  // Runs after any render that has a notice, the spinner's included. A notice that comes with an
  // error is not marked, as the viewer gets the failure view. Repeated runs are harmless: the
  // store ignores an id it already lists.
  useEffect(() => {
    if (noticeId && !error) markNoticeAsSeen(noticeId);
  }, [noticeId, error, markNoticeAsSeen]);

  // A screen opened directly, with no earlier one in the stack, has nothing to go back to; home is
  // used then, so the button still leads somewhere.
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.navigate('/');
  };

  // While the query loads, the spinner alone, even over a copy at hand (which is marked read).
  if (id && loading) {
    return (
      <NavBack title="Aviso" scroll={false}>
        <View testID="notice-loading" style={styles.centred}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      </NavBack>
    );
  }

  // An error wins even if a notice came with it. An answer without a notice ends here too, so the
  // code below can rely on `notice` being set.
  if (error || !notice) {
    return (
      <NavBack title="Aviso" scroll={false}>
        <View testID="notice-error" style={[styles.centred, styles.failure]}>
          <Ionicons name="alert-circle-outline" size={64} color={colors.textMuted} />
          <CustomText size={16} color={colors.textMuted} center mt={16}>
            No se pudo cargar el aviso
          </CustomText>
          <Button title="Volver" variant="primary" onPress={goBack} style={styles.back} />
        </View>
      </NavBack>
    );
  }

  // A missing payload, a missing link and an address that is turned down all give null, and then
  // the button is not drawn.
  const link = outsideLink(notice.data?.link);
  // Title, date and body are each drawn only when filled, so an empty field leaves no gap. The
  // banner sits outside `NavBack` and is not part of its content.
  return (
    <SafeAreaView
      testID="notice-screen"
      edges={['bottom']}
      style={[styles.fill, { backgroundColor: colors.background }]}
    >
      <NavBack title="Aviso">
        <Hero image={pictureAddress(notice.image)} colors={colors} />
        <View
          testID="notice-card"
          style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <CustomText bold size={12} style={styles.spaced}>
            UN AVISO PARA TI
          </CustomText>
          <View style={[styles.rule, { backgroundColor: colors.primary }]} />
          {notice.title ? (
            <CustomText testID="notice-title" bold size={24} style={styles.title}>
              {notice.title}
            </CustomText>
          ) : null}
          {notice.createdAt ? (
            <CustomText testID="notice-date" size={12} color={colors.textSecondary} mt={8}>
              {getDateFromNow(notice.createdAt)}
            </CustomText>
          ) : null}
          {notice.body ? (
            <CustomText testID="notice-body" size={16} mt={24} style={styles.body}>
              {notice.body}
            </CustomText>
          ) : null}
          {link ? (
            <Button
              testID="notice-link"
              title="Abrir enlace"
              variant="secondary"
              icon={<Ionicons name="open-outline" size={18} color="#FFFFFF" />}
              onPress={() => void openExternalLink(link).catch(() => {})}
              style={styles.link}
            />
          ) : null}
        </View>
      </NavBack>
      <BannerAd />
    </SafeAreaView>
  );
}

/**
 * `overflow: 'hidden'` on the hero clips the glow: a circle of 180 moved 60 up and 30 right shows
 * 120 of its height and 150 of its width. The card's negative top margin pulls it over the hero's
 * lower edge, and it paints on top because it comes later.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { paddingHorizontal: 24 },
  back: { marginTop: 24 },
  hero: { marginTop: -10, overflow: 'hidden' },
  glow: {
    position: 'absolute',
    width: 180,
    height: 180,
    borderRadius: 90,
    top: -60,
    right: -30,
    opacity: 0.85,
  },
  play: {
    position: 'absolute',
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { marginLeft: 4 },
  pill: {
    position: 'absolute',
    top: 24,
    left: 24,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 9999,
  },
  spaced: { letterSpacing: 1 },
  card: {
    marginTop: -48,
    marginHorizontal: 16,
    padding: 24,
    borderWidth: 1,
    borderRadius: 16,
  },
  rule: { width: 48, height: 4, borderRadius: 4, marginVertical: 16 },
  title: { lineHeight: 30 },
  body: { lineHeight: 24 },
  link: { marginTop: 24 },
});
