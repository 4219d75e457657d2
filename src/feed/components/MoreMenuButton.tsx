/*
 * Opens a small menu for one card and carries out its two choices. Three flags drive three
 * separate dialogs: the menu, the title's details and the sign-in prompt, and the handlers close
 * the menu before opening another. A dismissal runs in a fixed order: sign-in check, server call,
 * session check, cached pages dropped, then the title removed from the feed store. Each step that
 * fails ends the run, so the later ones can rely on those before them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { Modal as PlatformModal, Pressable, StyleSheet, View } from 'react-native';

import {
  currentSessionMark,
  isCurrentSession,
  Sizes,
  useIsAuthenticated,
  useThemeColors,
} from '@/core';
import { logger } from '@/platform';
import { AuthRequiredModal, CustomText } from '@/ui';

import { DISMISS_ITEM } from '../documents';
import { forgetCachedFeedPages } from '../hooks/feedSession';
import { useFeedActiveTab, useFeedStore } from '../store/feedStore';
import type { FeedItem } from '../types';
import { mediaTypeOf } from '../utils/item';
import { useCardTab } from './feedTabContext';
import { InfoModal } from './InfoModal';

export interface MoreMenuButtonProps {
  item: FeedItem;
  hideLabel?: boolean;
  iconColor?: string;
}

/**
 * Shown in the sign-in prompt when a guest chooses to dismiss a title; no request is sent in that
 * case.
 */
export const DISMISS_GUEST_MESSAGE = 'Inicia sesión para personalizar tu feed';

/**
 * "Más": a small menu with the title's information dialog and "No mostrar más", which asks
 * the server never to show the title in the feed again. Only a clean answer takes the title out
 * of the card's own tab; a refusal or a failed call leaves the card where it is, and so does an
 * answer that comes after a sign-out or another sign-in (the tabs then hold another session's
 * pages).
 */
export function MoreMenuButton({ item, hideLabel = false, iconColor }: MoreMenuButtonProps) {
  const colors = useThemeColors();
  // Needed only for its cache, which is cleared of feed pages after a successful dismissal.
  const client = useApolloClient();
  const isAuthenticated = useIsAuthenticated();
  const activeTab = useFeedActiveTab();
  // FeedPager provides the tab around its cards. It can differ from the active tab, because tabs
  // that are not shown stay drawn.
  const cardTab = useCardTab();
  const [menuOpen, setMenuOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  const [promptOpen, setPromptOpen] = useState(false);
  // The menu closes as soon as a dismissal starts but can be opened again while the call runs.
  // This flag then disables and dims both rows, so the same dismissal is not sent twice.
  const [dismissItem, { loading: dismissing }] = useMutation(DISMISS_ITEM);

  // React applies both changes in one render, so the menu gives way to the details without a state
  // where neither or both are open.
  const showInfo = () => {
    setMenuOpen(false);
    setInfoOpen(true);
  };

  const dismiss = async () => {
    // Comes first so that the menu is closed on every path, the guest's included.
    setMenuOpen(false);
    if (!isAuthenticated) {
      setPromptOpen(true);
      return;
    }
    // The card's own tab wins, and the active one serves only a card drawn outside a tab. It is
    // fixed before the call, so switching tabs while waiting does not move the removal to another
    // list.
    const tab = cardTab ?? activeTab;
    // Has to be taken before the await: a mark taken afterwards would be that of whichever session
    // is current by then, and the comparison below could not notice a change.
    const session = currentSessionMark();
    try {
      const result = await dismissItem({
        variables: { itemId: item._id, itemType: mediaTypeOf(item) },
      });
      // A resolved call can still be a failure. An error in the result, missing data, or a false
      // or null dismissItem all end here, with the error logged if there is one.
      if (result.error || !result.data?.dismissItem) {
        logger.error('dismissItem failed', result.error ?? 'no dismissal in the answer');
        return;
      }
    } catch (error) {
      // A rejected call ends here in the same way, so the promise dropped by the press handler
      // does not reject because of the request.
      logger.error('dismissItem failed', error);
      return;
    }
    // Leaves without a log entry, as the server did accept the dismissal; only the local clean-up
    // no longer applies.
    if (!isCurrentSession(session)) return;
    // Cached pages still hold the title: a tab that loads again asks the server afresh.
    forgetCachedFeedPages(client.cache);
    // Reads the store at this moment rather than through a hook, so the removal works on the state
    // after the wait. It comes last because taking the title out can unmount this very button.
    useFeedStore.getState().removeItem(tab, item._id, item.__typename);
  };

  // The sheet claims touches that start on it, so a tap on its padding or divider does not reach
  // the backdrop and close the menu. The request-close handler covers Android's back button. The
  // details and the prompt sit outside the menu's modal, since they must open just as it closes.
  return (
    <>
      <Pressable
        testID="feed-more-button"
        accessibilityRole="button"
        accessibilityLabel="Más opciones"
        hitSlop={8}
        onPress={() => setMenuOpen(true)}
        style={styles.button}
      >
        <Ionicons name="ellipsis-vertical" size={22} color={iconColor ?? colors.text} />
        {hideLabel ? null : (
          <CustomText size={12} color={colors.textSecondary}>
            Más
          </CustomText>
        )}
      </Pressable>

      <PlatformModal
        visible={menuOpen}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => setMenuOpen(false)}
      >
        <Pressable
          testID="feed-more-backdrop"
          accessible={false}
          style={styles.backdrop}
          onPress={() => setMenuOpen(false)}
        >
          <View
            testID="feed-more-menu"
            onStartShouldSetResponder={() => true}
            style={[
              styles.sheet,
              { backgroundColor: colors.navigation, borderColor: colors.border },
            ]}
          >
            <Pressable
              testID="feed-more-detail"
              accessibilityRole="button"
              disabled={dismissing}
              onPress={showInfo}
              style={[styles.row, dismissing && styles.disabled]}
            >
              <Ionicons name="information-circle-outline" size={20} color={colors.text} />
              <CustomText size={14} color={colors.text}>
                Ver detalle
              </CustomText>
            </Pressable>
            <View style={[styles.divider, { backgroundColor: colors.border }]} />
            <Pressable
              testID="feed-more-dismiss"
              accessibilityRole="button"
              disabled={dismissing}
              onPress={() => void dismiss()}
              style={[styles.row, dismissing && styles.disabled]}
            >
              <Ionicons name="eye-off-outline" size={20} color={colors.error} />
              <CustomText size={14} color={colors.error}>
                No mostrar más
              </CustomText>
            </Pressable>
          </View>
        </Pressable>
      </PlatformModal>

      <InfoModal item={item} visible={infoOpen} onClose={() => setInfoOpen(false)} />
      <AuthRequiredModal
        visible={promptOpen}
        onClose={() => setPromptOpen(false)}
        message={DISMISS_GUEST_MESSAGE}
      />
    </>
  );
}

/**
 * The disabled style only dims a row; the disabled prop is what stops its presses.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', gap: 2 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    minWidth: 220,
    borderRadius: Sizes.radiusMd,
    borderWidth: StyleSheet.hairlineWidth,
    paddingVertical: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  disabled: { opacity: 0.5 },
  divider: { height: 1, marginHorizontal: 8 },
});
