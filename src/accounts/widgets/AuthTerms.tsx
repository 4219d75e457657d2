/*
 * Shows a sentence with three links and one shared dialog for the legal texts. A link stores its
 * key and opens the dialog; that key then picks both the title and the text component from two
 * lookup tables. Closing hides the dialog and clears the key, so nothing stays selected between
 * openings.
 */
import { useState, type ComponentType } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { useEffectiveTheme } from '@/core';
import { CustomText, Modal } from '@/ui';

import { DMCAText, PrivacyPolicyText, TermsOfUseText } from '../legal';

/**
 * The empty string means that no text is selected; the other keys must each have an entry in both
 * TITLES and TEXTS.
 */
type LegalKey = '' | 'terms' | 'dmca' | 'privacy';

const TITLES: Readonly<Record<string, string>> = Object.freeze({
  terms: 'Términos y condiciones',
  dmca: 'DMCA',
  privacy: 'Políticas de privacidad',
});

const TEXTS: Readonly<Record<string, ComponentType>> = Object.freeze({
  terms: TermsOfUseText,
  dmca: DMCAText,
  privacy: PrivacyPolicyText,
});

/**
 * Falls back to an empty title for a key without an entry, so legalTitle('dmca') gives "DMCA" and
 * legalTitle('') gives ''.
 */
export const legalTitle = (key: string) => TITLES[key] ?? '';

const HIT_SLOP = 10;

/**
 * The label gets a leading space to set it off from the word or comma before it in the row.
 */
function Link({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" hitSlop={HIT_SLOP} onPress={onPress}>
      <CustomText bold>{` ${label}`}</CustomText>
    </Pressable>
  );
}

/** The line of links to the legal texts, each shown in a dialog. */
export function AuthTerms() {
  const theme = useEffectiveTheme();
  const [selected, setSelected] = useState<LegalKey>('');
  const [visible, setVisible] = useState(false);
  const open = (key: LegalKey) => {
    setSelected(key);
    setVisible(true);
  };
  const close = () => {
    setVisible(false);
    setSelected('');
  };
  // With no key selected the lookup gives undefined, and the dialog body stays empty. The capital
  // letter is needed for JSX to treat the variable as a component.
  const Text = TEXTS[selected];
  // The scroll bar stays drawn, in black over the light theme and white over the dark one.
  const barColor = theme === 'light' ? 'black' : 'white';
  // scrollbarColor is a CSS property that ViewStyle does not know, hence the cast; on native
  // platforms null adds nothing to the style.
  const webBar =
    Platform.OS === 'web' ? ({ scrollbarColor: `${barColor} transparent` } as ViewStyle) : null;

  return (
    <View testID="auth-terms" style={styles.row}>
      <CustomText>Acepto</CustomText>
      <Link
        testID="auth-terms-terms"
        label="Términos y condiciones"
        onPress={() => open('terms')}
      />
      <CustomText>,</CustomText>
      <Link testID="auth-terms-dmca" label="DMCA" onPress={() => open('dmca')} />
      <CustomText> y </CustomText>
      <Link
        testID="auth-terms-privacy"
        label="Políticas de privacidad."
        onPress={() => open('privacy')}
      />
      <Modal
        testID="auth-terms-dialog"
        visible={visible}
        title={legalTitle(selected)}
        onClose={close}
      >
        <View style={styles.box}>
          <ScrollView
            testID="auth-terms-scroll"
            style={[styles.scroll, webBar]}
            showsVerticalScrollIndicator
            persistentScrollbar
            indicatorStyle={barColor}
          >
            {Text ? <Text /> : null}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The fixed height of 360 makes a long text scroll inside the dialog instead of stretching it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  box: { width: '100%' },
  scroll: { height: 360 },
});
