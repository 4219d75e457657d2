/*
 * Shows a button that resumes one series at the episode useLastSeenEpisode returns, with its text
 * from resumeLabel. While that query loads, the button is disabled, dimmed and shows a spinner; on
 * an error nothing is rendered. The hook asks again when the page regains focus, so the label and
 * the target can change while the button stays mounted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useThemeColors } from '@/core';
import { episodeRoute } from '@/home';
import { CustomText } from '@/ui/CustomText';

import { resumeLabel } from './resumeLabel';
import { useLastSeenEpisode } from './useLastSeenEpisode';

export interface LastEpisodeSeenProps {
  /** The series whose last seen episode the button opens. */
  id: string;
}

/** The dorama page's resume button: names the viewer's last seen episode and opens it. */
export function LastEpisodeSeen({ id }: LastEpisodeSeenProps) {
  const colors = useThemeColors();
  const router = useRouter();
  const { episode, loading, error } = useLastSeenEpisode({ id });
  // Placed after all the hook calls, because an error can appear between two renders and the
  // number of hooks must stay the same.
  if (error) return null;

  const open = () => {
    // The server may name no episode, and then there is no route to build and the press is
    // ignored.
    if (!episode?._id) return;
    router.push(episodeRoute(episode));
  };

  return (
    <Pressable
      testID="resume-button"
      accessibilityRole="button"
      aria-busy={loading}
      disabled={loading}
      onPress={open}
      style={[styles.button, { backgroundColor: colors.primary }, loading && styles.busy]}
    >
      {loading ? (
        <ActivityIndicator testID="resume-button-loading" size="small" color={colors.white} />
      ) : (
        <>
          <Ionicons name="play" size={18} color={colors.white} />
          <CustomText testID="resume-button-label" semiBold size={14} color={colors.white} upper>
            {resumeLabel(episode)}
          </CustomText>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 5,
    paddingVertical: 12,
    minHeight: 44,
  },
  busy: { opacity: 0.7 },
});
