/*
 * Shows the filter in force as two switches and saves a change as soon as one is flipped. A flip
 * goes through toggleGroup, which updates the device store first and, for a signed-in viewer, the
 * profile in memory and then the server. The switches read that shared filter, so they move before
 * the server answers. The outcome comes back through callbacks as a toast.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';
import { CustomText, SwitchForm } from '@/ui';
import { Card } from '@/ui/common';
import { useToast } from '@/ui/toast';

import { CONTENT_FILTER_GROUP_LABELS, type ContentFilterGroup } from './groups';
import { useContentFilter } from './useContentFilter';

/** The settings card with the two switches of the sensitive-content filter. */
export function ContentFilterSettings() {
  const colors = useThemeColors();
  const { showToast } = useToast();
  // No local copy of the switch values is kept, so a change made elsewhere, such as in the prompt,
  // shows here too. isSaving belongs to this call of the hook and does not report saves started by
  // other components.
  const { isAdultExcluded, isLgbtExcluded, isSaving, toggleGroup } = useContentFilter();

  const toggle = (group: ContentFilterGroup, hide: boolean) => {
    // The promise is dropped because the callbacks report the result. If the session changes
    // before the server answers, neither of them runs.
    void toggleGroup(group, hide, {
      onSuccess: () =>
        showToast({ type: 'success', message: 'Preferencias de contenido actualizadas' }),
      // `||` rather than `??`, so an empty message also gets the fallback text.
      onError: (message) =>
        showToast({ type: 'error', message: message || 'Error al actualizar las preferencias' }),
    });
  };

  // Both switches lock during a save because a save sends the whole slug list, not one group's
  // change; two overlapping saves would compete over the same list.
  return (
    <Card
      testID="content-filter-settings"
      title="Contenido sensible"
      subtitle="Elige qué tipo de contenido quieres ver en el catálogo."
    >
      <SwitchForm
        small
        testID="content-filter-settings-adult"
        label={CONTENT_FILTER_GROUP_LABELS.adult}
        value={isAdultExcluded}
        disabled={isSaving}
        onValueChange={(value) => toggle('adult', value)}
      />
      <SwitchForm
        small
        testID="content-filter-settings-lgbt"
        label={CONTENT_FILTER_GROUP_LABELS.lgbt}
        value={isLgbtExcluded}
        disabled={isSaving}
        onValueChange={(value) => toggle('lgbt', value)}
      />
      {isSaving ? (
        <View testID="content-filter-settings-saving" style={styles.saving}>
          <ActivityIndicator size="small" color={colors.primary} />
          <CustomText size={Sizes.fontSm} color={colors.textSecondary}>
            Guardando…
          </CustomText>
        </View>
      ) : null}
      <CustomText size={Sizes.fontMd} color={colors.textSecondary} mt={Sizes.sm}>
        Los cambios se aplican de inmediato en el catálogo. Las páginas cacheadas pueden tardar unos
        minutos en reflejarlo.
      </CustomText>
    </Card>
  );
}

const styles = StyleSheet.create({
  saving: { flexDirection: 'row', alignItems: 'center', gap: Sizes.sm, marginTop: Sizes.xs },
});
