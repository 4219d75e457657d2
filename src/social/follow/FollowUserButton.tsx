/*
 * Draws one button whose label, icon and action all come from followLabel, fed with the viewer's
 * full record and two optimistic ids. A press sets or clears an optimistic id first, so the label
 * can change at once, then sends the request with refetchFull. When the fresh record confirms the
 * press, the effects drop the id and the record alone decides again.
 */
import { faUserMinus } from '@fortawesome/free-solid-svg-icons/faUserMinus';
import { faUserPlus } from '@fortawesome/free-solid-svg-icons/faUserPlus';
import { faUserTimes } from '@fortawesome/free-solid-svg-icons/faUserTimes';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { useAuthStore, useThemeColors } from '@/core';
import { AuthRequiredModal } from '@/ui/AuthRequiredModal';
import { Button } from '@/ui/Button';
import { SvgGlyph } from '@/ui/SvgGlyph';

import { useFollowUser, useLoggedUserFull } from '../accessors';
import { confirmedFollowing, confirmedRequested, followLabel } from './followLabel';

/** The user glyphs of the button's rows, from FontAwesome 5's solid set. */
const FOLLOW_GLYPHS = {
  'user-minus': faUserMinus,
  'user-plus': faUserPlus,
  'user-times': faUserTimes,
} as const;

export interface FollowUserButtonProps {
  user: { _id?: string | null; isPublic?: boolean | null };
}

/**
 * Follows, unfollows, asks or withdraws, from the viewer's own full record and the id a press
 * has just acted on. The record is read when the screen gains focus, for a new viewer and once
 * after each action.
 */
export function FollowUserButton({ user }: FollowUserButtonProps) {
  const colors = useThemeColors();
  // Null for a guest, for whom the focus effect below asks for no record.
  const viewerId = useAuthStore((state) => state.user?._id) || null;
  const { userFull, loading: loadingFull, getUserFull, refetchFull } = useLoggedUserFull();
  const actions = useFollowUser();
  // Holds the user's id and not a flag, so the mark stays tied to the user it was made for if the
  // user prop changes.
  const [optimisticFollowed, setOptimisticFollowed] = useState<string | null>(null);
  const [optimisticRequested, setOptimisticRequested] = useState<string | null>(null);
  const [askSignIn, setAskSignIn] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (viewerId) getUserFull();
    }, [getUserFull, viewerId]),
  );

  // Once the viewer's record confirms what a press did, the optimistic id has done its work.
  const id = user._id ?? null;
  // Example: a press on follow for id 'a1' sets the optimistic id to 'a1'; once the refetched
  // record makes this true, the effect below sets it back to null.
  const followConfirmed = confirmedFollowing(userFull, id);
  const requestConfirmed = confirmedRequested(userFull, id);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (followConfirmed) setOptimisticFollowed(null);
  }, [followConfirmed]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (requestConfirmed) setOptimisticRequested(null);
  }, [requestConfirmed]);

  // Covers the reading of the record as well as the actions, so no press can act on a record that
  // is being replaced.
  const busy = loadingFull || actions.loading;
  const shown = followLabel(user, { full: userFull, optimisticFollowed, optimisticRequested });
  const iconID = `follow-icon-${shown.icon}`;

  const onPress = () => {
    // Without the viewer's record or an id to act on, nothing is sent and the sign-in modal opens.
    if (!userFull || !id) {
      setAskSignIn(true);
      return;
    }
    // The action is taken from the same object as the label, so a press does what the button said
    // when it was drawn.
    switch (shown.action) {
      case 'unfollow':
        // Clears a mark left by an earlier follow; otherwise the user could still be drawn as
        // followed after the unfollow.
        setOptimisticFollowed(null);
        actions.unFollowUser(id, refetchFull);
        return;
      case 'follow':
        setOptimisticFollowed(id);
        // The last argument is a callback that takes the optimistic mark back, leaving the label
        // to the record.
        actions.followUser(id, refetchFull, () => setOptimisticFollowed(null));
        return;
      case 'cancel':
        setOptimisticRequested(null);
        actions.cancelRequestFollowUser(id, refetchFull);
        return;
      // Works like follow, but with its own mark, since a request awaits an answer and is not yet
      // a follow.
      case 'request':
        setOptimisticRequested(id);
        actions.requestFollowUser(id, refetchFull, () => setOptimisticRequested(null));
        return;
    }
  };

  return (
    <>
      <Button
        testID="follow-button"
        title={shown.label}
        variant="secondary"
        size="sm"
        fullWidth={false}
        loading={busy}
        disabled={busy}
        onPress={onPress}
        icon={
          <SvgGlyph
            testID={iconID}
            glyph={FOLLOW_GLYPHS[shown.icon]}
            size={14}
            color={colors.white}
          />
        }
      />
      <AuthRequiredModal
        visible={askSignIn}
        onClose={() => setAskSignIn(false)}
        message="Para seguir a un usuario debes iniciar sesión"
      />
    </>
  );
}
