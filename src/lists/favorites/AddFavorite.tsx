/*
 * Draws a heart that toggles whether a title is the viewer's favourite. The hook holds the state
 * and does the sending; this component only reflects it and decides what a press leads to. A
 * guest's press opens a sign-in prompt, whose visibility is the one piece of state kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useThemeColors } from '@/core';
import type { MediaType } from '@/graphql';
import { toggleState } from '@/ui/a11yStates';
import { AuthRequiredModal } from '@/ui/AuthRequiredModal';
import { CustomText } from '@/ui/CustomText';

import { useFavorite } from './useFavorite';

export interface AddFavoriteProps {
  serieId: string | null | undefined;
  mediaType: MediaType;
  disabled?: boolean;
  /** The icon alone (the feed's rail). */
  hideLabel?: boolean;
  /** Colour of the outlined heart; the theme's text colour when unset. */
  iconColor?: string;
  testID?: string;
}

/** The favourite heart of a title. */
export function AddFavorite({
  serieId,
  mediaType,
  disabled = false,
  hideLabel = false,
  iconColor,
  testID = 'add-favorite',
}: AddFavoriteProps) {
  const colors = useThemeColors();
  const { isFavorite, loading, toggleFavorite } = useFavorite({ serieId, mediaType });
  const [prompt, setPrompt] = useState(false);
  // Blocks presses and dims the heart, both when the caller disables it and while the favourite is
  // being read.
  const off = disabled || loading;

  // The two result shapes are told apart by the presence of requiresAuth. The hook tests sign-in
  // before the title's id, so a guest is prompted even when serieId is missing; a signed-in
  // viewer's press without an id changes nothing and shows no message.
  const press = () => {
    const result = toggleFavorite();
    if ('requiresAuth' in result) setPrompt(true);
  };

  return (
    <>
      <Pressable
        testID={testID}
        {...toggleState(isFavorite)}
        accessibilityLabel="Favorito"
        disabled={off}
        onPress={press}
        style={[hideLabel ? styles.icon : styles.labelled, off && styles.off]}
      >
        <Ionicons
          testID={`${testID}-${isFavorite ? 'on' : 'off'}`}
          name={isFavorite ? 'heart' : 'heart-outline'}
          size={24}
          color={isFavorite ? colors.error : (iconColor ?? colors.text)}
        />
        {hideLabel ? null : (
          <CustomText size={12} color={isFavorite ? colors.text : colors.textSecondary}>
            Favorito
          </CustomText>
        )}
      </Pressable>
      <AuthRequiredModal
        visible={prompt}
        onClose={() => setPrompt(false)}
        message="Inicia sesion para agregar a favoritos"
      />
    </>
  );
}

const styles = StyleSheet.create({
  labelled: { alignItems: 'center', justifyContent: 'center', gap: 4, minWidth: 70 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.5 },
});
