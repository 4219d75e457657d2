/*
 * Shows a panel with two answers when the user on screen is among the follow requests in the
 * viewer's full record. That record is asked for on focus, and each answer is handed refetchFull
 * so that it can be read again. The panel keeps no state: it disappears once a newer record no
 * longer lists the user.
 */
import cancelGlyph from '@material-design-icons/svg/filled/cancel.svg';
import checkGlyph from '@material-design-icons/svg/filled/check.svg';
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthStore, useThemeColors } from '@/core';
import { Button } from '@/ui/Button';
import { CustomText } from '@/ui/CustomText';
import { SvgGlyph } from '@/ui/SvgGlyph';

import { useFollowUser, useLoggedUserFull } from '../accessors';
import { listsUser } from '../profile/visibility';

/** Accept or reject the follow request that the user on screen has sent to the viewer. */
export function AcceptFollowUser({ user }: { user: { _id?: string | null } }) {
  const colors = useThemeColors();
  // Selects just the id, so other changes to the session record do not redraw the panel. A missing
  // or empty id becomes null and counts as a guest.
  const viewerId = useAuthStore((state) => state.user?._id) || null;
  const { userFull, getUserFull, refetchFull } = useLoggedUserFull();
  const { acceptFollowUser, ldAcceptFollowUser, rejectFollowUser, ldRejectFollowUser } =
    useFollowUser();

  // useFocusEffect runs its callback again whenever the callback's identity changes, so
  // useCallback is needed to keep it from running on each render. A new viewer id does start
  // another read.
  useFocusEffect(
    useCallback(() => {
      if (viewerId) getUserFull();
    }, [getUserFull, viewerId]),
  );

  const id = user._id;
  // This return has to come after the hooks above, which must run in the same order on each
  // render. It also covers the time before the record has arrived.
  if (!id || !listsUser(userFull?.requestFollow, id)) return null;
  // One answer in progress disables both buttons, so accept and reject cannot be sent together;
  // the loading look stays on the pressed one.
  const either = ldAcceptFollowUser || ldRejectFollowUser;

  return (
    <View testID="follow-request-panel" style={styles.panel}>
      <CustomText size={14} center opacity={0.8} mb={10}>
        Este usuario te ha enviado una solicitud de seguimiento
      </CustomText>
      <View style={styles.row}>
        <Button
          testID="follow-request-accept"
          title="Aceptar"
          size="sm"
          fullWidth={false}
          loading={ldAcceptFollowUser}
          disabled={either}
          onPress={() => acceptFollowUser(id, refetchFull)}
          icon={
            <SvgGlyph
              testID="follow-request-accept-glyph"
              glyph={checkGlyph}
              size={16}
              color={colors.white}
            />
          }
        />
        <Button
          testID="follow-request-reject"
          title="Rechazar"
          variant="secondary"
          size="sm"
          fullWidth={false}
          loading={ldRejectFollowUser}
          disabled={either}
          onPress={() => rejectFollowUser(id, refetchFull)}
          icon={
            <SvgGlyph
              testID="follow-request-reject-glyph"
              glyph={cancelGlyph}
              size={16}
              color={colors.white}
            />
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 16, paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
});
