import eye from 'ionicons/dist/svg/eye.svg';
import reload from 'ionicons/dist/svg/reload.svg';
import { useState } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { schemaEnums, useIsAuthenticated, useThemeColors } from '@/core';
import { AuthRequiredModal } from '@/ui';
import { SvgGlyph } from '@/ui/SvgGlyph';

import { useSeenEpisode } from './useSeenEpisode';

export interface SeenEpisodeProps {
  /** The episode's `_id`. */
  id: string;
  /** The episode's series. */
  group_id: string;
  /** The episode's season number. */
  group_season: number;
  disabled?: boolean;
  /** Icon size in points. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SEEN_PROMPT_MESSAGE = 'marcar como visto';

const HIT_SLOP = 30;

/**
 * The eye of an episode: lit when the viewer has seen it, a press flips it. A failed read
 * turns it into a reload icon that reads again; a guest gets the sign-in prompt.
 */
export function SeenEpisode({
  id,
  group_id,
  group_season,
  disabled = false,
  size = 28,
  style,
  testID = 'seen-episode',
}: SeenEpisodeProps) {
  const colors = useThemeColors();
  const isAuthenticated = useIsAuthenticated();
  const { seen, error, loading, refetch, toggleSeen } = useSeenEpisode({
    id,
    group_id,
    group_season,
    type: schemaEnums.SeenType.Episode,
  });
  const [promptOpen, setPromptOpen] = useState(false);

  const color = seen ? colors.primary : colors.icon;
  const onPress = () => {
    if (!isAuthenticated) setPromptOpen(true);
    else if (error) void refetch();
    else toggleSeen();
  };

  let icon;
  if (loading) {
    icon = <ActivityIndicator testID={`${testID}-loading`} size="small" color={colors.primary} />;
  } else if (error && isAuthenticated) {
    icon = <SvgGlyph testID={`${testID}-reload`} glyph={reload} size={size} color={color} />;
  } else {
    icon = <SvgGlyph testID={`${testID}-eye`} glyph={eye} size={size} color={color} />;
  }

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel="Visto"
        accessibilityState={{ checked: seen, disabled: disabled || loading, busy: loading }}
        // The browser reads the checked and busy states from their own attributes only.
        aria-checked={seen}
        aria-busy={loading}
        hitSlop={HIT_SLOP}
        disabled={disabled || loading}
        onPress={onPress}
        style={style}
      >
        {icon}
      </Pressable>
      <AuthRequiredModal
        visible={promptOpen}
        onClose={() => setPromptOpen(false)}
        message={SEEN_PROMPT_MESSAGE}
      />
    </>
  );
}
