import { StyleSheet, View } from 'react-native';

import { SkeletonList } from '../cards/PosterSkeletons';

/** Six poster placeholders 8 below a grid while more of it loads. */
export function GridFooter({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <View testID="grid-footer" style={styles.footer}>
      <SkeletonList count={6} />
    </View>
  );
}

const styles = StyleSheet.create({ footer: { marginTop: 8 } });
