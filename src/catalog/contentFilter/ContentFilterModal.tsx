/*
 * Asks which sensitive groups to hide and stores the answer. The two switches edit local state, so
 * the filter changes when the viewer saves, not while they toggle. Saving rebuilds the slug list,
 * waits for setExcludedSlugs, records that the question was asked, closes the prompt and leaves
 * the page. Putting the question off records and closes too, but keeps the filter and the page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';
import { Button, CustomText, Modal, SwitchForm } from '@/ui';

import { ALL_SENSITIVE_SLUGS, CONTENT_FILTER_GROUP_LABELS, CONTENT_FILTER_GROUPS } from './groups';
import { useLeavePage } from './leavePage';
import { useContentFilter } from './useContentFilter';

export interface ContentFilterModalProps {
  visible: boolean;
  /**
   * Called after either answer. The component does not hide itself: `visible` stays with the
   * parent.
   */
  onDismiss: () => void;
}

const HEADING = 'Filtra el contenido que ves';

/** The one-time question on a sensitive title's page: which groups to hide. */
export function ContentFilterModal({ visible, onDismiss }: ContentFilterModalProps) {
  const colors = useThemeColors();
  const leavePage = useLeavePage();
  const { excludedSlugs, isAdultExcluded, isLgbtExcluded, setExcludedSlugs, markPrompted } =
    useContentFilter();
  // The switches start from the filter as it is when the prompt first shows on the page (the
  // page may place it before the saved filter is restored); later changes do not reset them.
  const [hideAdult, setHideAdult] = useState(isAdultExcluded);
  const [hideLgbt, setHideLgbt] = useState(isLgbtExcluded);
  const [seeded, setSeeded] = useState(visible);
  // Setting state during render makes React render again at once, before the old switch positions
  // are shown. The `seeded` flag stops this from looping. Mounted hidden with an empty filter,
  // then shown once ["18", "eroticas"] is restored, the prompt opens with the adult switch on.
  if (visible && !seeded) {
    setSeeded(true);
    setHideAdult(isAdultExcluded);
    setHideLgbt(isLgbtExcluded);
  }
  // Kept apart from the hook's own isSaving, which a guest's save never raises.
  const [isSaving, setIsSaving] = useState(false);

  const dismiss = () => {
    markPrompted();
    onDismiss();
  };

  const save = async () => {
    // Sensitive slugs are removed first and the chosen groups added afterwards, so switching a
    // group off drops it and a group already there is not doubled. With only the adult switch on,
    // ["18", "bl", "drama"] becomes ["drama"] and then ["drama", "18", "eroticas"].
    const next = excludedSlugs.filter((slug) => !ALL_SENSITIVE_SLUGS.includes(slug));
    if (hideAdult) next.push(...CONTENT_FILTER_GROUPS.adult);
    if (hideLgbt) next.push(...CONTENT_FILTER_GROUPS.lgbt);
    setIsSaving(true);
    try {
      await setExcludedSlugs(next);
    } finally {
      setIsSaving(false);
    }
    // setExcludedSlugs does not touch the device's prompted flag, and for a guest that flag is the
    // sole record of the answer.
    markPrompted();
    onDismiss();
    leavePage();
  };

  return (
    <Modal
      visible={visible}
      accessibilityLabel={HEADING}
      onClose={dismiss}
      testID="content-filter-modal"
    >
      <CustomText bold size={Sizes.fontXl}>
        {HEADING}
      </CustomText>
      <CustomText size={Sizes.fontMd} color={colors.textSecondary} mt={Sizes.sm} mb={Sizes.md}>
        Tienes la opción de ocultar contenido para adultos y contenido LGBT. Puedes cambiarlo cuando
        quieras desde Mi cuenta.
      </CustomText>
      <SwitchForm
        small
        testID="content-filter-modal-adult"
        label={CONTENT_FILTER_GROUP_LABELS.adult}
        value={hideAdult}
        onValueChange={setHideAdult}
      />
      <SwitchForm
        small
        testID="content-filter-modal-lgbt"
        label={CONTENT_FILTER_GROUP_LABELS.lgbt}
        value={hideLgbt}
        onValueChange={setHideLgbt}
      />
      <View style={styles.actions}>
        <View style={styles.action}>
          <Button
            testID="content-filter-modal-later"
            title="Ahora no"
            variant="outline"
            onPress={dismiss}
            style={{ borderColor: colors.border }}
            textStyle={{ color: colors.text }}
          />
        </View>
        <View style={styles.action}>
          <Button
            testID="content-filter-modal-save"
            title="Guardar preferencias"
            variant="primary"
            disabled={isSaving}
            onPress={() => void save()}
            style={{ opacity: isSaving ? 0.6 : 1 }}
            textStyle={{ color: colors.white }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: Sizes.sm, marginTop: Sizes.lg },
  action: { flex: 1 },
});
