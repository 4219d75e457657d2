import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { VerticalPagerHandle, VerticalPagerProps } from './verticalPagerTypes';

/**
 * Full-screen pages that move up and down, one at a time, over the platform's own pager: one
 * page on each side is kept ready off screen, and the ends can be dragged past.
 */
export function VerticalPager({
  keys,
  renderPage,
  initialPage,
  onPageSelected,
  testID,
  ref,
}: VerticalPagerProps & { ref?: Ref<VerticalPagerHandle> }) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({
    setPageWithoutAnimation: (page) => pager.current?.setPageWithoutAnimation(page),
  }));
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={styles.fill}
      orientation="vertical"
      initialPage={initialPage}
      offscreenPageLimit={1}
      overdrag
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {keys.map((key, index) => (
        // A real view per page: the pager measures and recycles its direct children.
        <View key={key} collapsable={false} style={styles.fill}>
          {renderPage(index)}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
