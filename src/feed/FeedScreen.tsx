import { useIsFocused } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavBar } from '@/frame';
import { logger } from '@/platform';
import { TabView } from '@/ui';

import { FeedPager } from './components/FeedPager';
import { GenreOnboardingModal } from './components/GenreOnboardingModal';
import { useFeedOnboarding } from './hooks/useFeedOnboarding';
import { useFeedStore } from './store/feedStore';
import { FEED_TABS } from './utils/constants';
import { rotateSeed } from './utils/seeds';

const ROUTES = FEED_TABS.map(({ key, title }) => ({ key, title }));

/** The position of a tab key among the four, or 0 for any other value. */
export function tabPosition(key: string): number {
  return Math.max(
    0,
    ROUTES.findIndex((route) => route.key === key),
  );
}

/**
 * The Feed tab: four tabs as pills over a full-screen vertical pager of title cards. The pill
 * of the tab already shown reshuffles it; the genre onboarding opens over it when it is due.
 */
export function FeedScreen() {
  const focused = useIsFocused();
  const onboarding = useFeedOnboarding();
  const [index, setIndex] = useState(() => tabPosition(useFeedStore.getState().activeTab));

  const onIndexChange = (position: number) => {
    const route = ROUTES[position];
    if (!route) return;
    setIndex(position);
    useFeedStore.getState().setActiveTab(route.key);
  };

  const onActiveTabPress = () => {
    const route = ROUTES[index];
    if (route) useFeedStore.getState().reshuffle(route.key, rotateSeed());
  };

  return (
    <NavBar screen="feed" notScroll>
      <View testID="feed-screen" style={styles.fill}>
        <TabView
          routes={ROUTES}
          index={index}
          onIndexChange={onIndexChange}
          onActiveTabPress={onActiveTabPress}
          renderScene={({ route }) => <FeedPager tab={route.key} />}
          lazyLoad
          pillVariant
        />
        {focused && onboarding.shouldShow ? (
          <GenreOnboardingModal
            visible
            onDismiss={() => {
              onboarding.dismiss().catch((error: unknown) => {
                // The flag is not written: the dialog stays until a later close works.
                logger.warn('[Feed] Recording the genre onboarding failed:', error);
              });
            }}
          />
        ) : null}
      </View>
    </NavBar>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
