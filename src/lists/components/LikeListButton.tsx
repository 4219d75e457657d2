import mdiCardsHeart from '@mdi/svg/svg/cards-heart.svg';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { makeHitSlop, useThemeColors } from '@/core';
import { toggleState } from '@/ui/a11yStates';
import { AuthRequiredModal } from '@/ui/AuthRequiredModal';
import { SvgGlyph } from '@/ui/SvgGlyph';

import { useLikeLists } from '../hooks/useLikeLists';

export interface LikeListButtonProps {
  /** The list shown on the page; an empty text when it has none. */
  id: string;
}

/** The heart of another user's list: like it, or take the like back. */
export function LikeListButton({ id }: LikeListButtonProps) {
  const colors = useThemeColors();
  const {
    isLiked,
    likeList,
    dislikeList,
    loading,
    loadingLike,
    loadingDislike,
    known,
    refetch,
    setCall,
    isAuthenticated,
  } = useLikeLists();
  const [prompt, setPrompt] = useState(false);

  useEffect(() => {
    if (isAuthenticated) setCall(true);
  }, [isAuthenticated, setCall]);

  if (loading || loadingLike || loadingDislike) {
    return <ActivityIndicator testID="like-list-busy" size="small" color={colors.primary} />;
  }

  const liked = isLiked(id);
  const press = () => {
    if (!isAuthenticated) {
      setPrompt(true);
      return;
    }
    // Without the liked lists the heart does not know what a press means: it asks again.
    if (!known) refetch();
    else if (liked) dislikeList(id);
    else likeList(id);
  };

  return (
    <>
      <Pressable
        testID="like-list-button"
        accessibilityLabel="Me gusta"
        {...toggleState(liked)}
        hitSlop={makeHitSlop(10)}
        onPress={press}
      >
        <SvgGlyph
          testID={liked ? 'like-list-on' : 'like-list-off'}
          glyph={mdiCardsHeart}
          size={25}
          color={liked ? colors.primary : colors.icon}
        />
      </Pressable>
      <AuthRequiredModal
        visible={prompt}
        onClose={() => setPrompt(false)}
        message="Inicia sesión para dar me gusta a la lista"
      />
    </>
  );
}
