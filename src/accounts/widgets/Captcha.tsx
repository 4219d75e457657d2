/*
 * Asks for the sum of two digits in a dialog and reports a right answer to its owner. Opening
 * resets the answer, error, count and sum, then focuses the field shortly after. Typed text is
 * reduced to digits before it is stored, and check compares it with the current sum: a match calls
 * onSuccess, a miss shakes the row, counts the failure and draws new digits. Visibility belongs to
 * the owner, so neither outcome closes the dialog from here.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, TextInput, View } from 'react-native';

import { useThemeColors } from '@/core';
import { Button, CustomText, Modal } from '@/ui';
import { addOpacityToColor } from '@/ui/addOpacityToColor';

import { digitsOnly, generateOperation, wrongAnswerText } from './operation';

export interface CaptchaProps {
  visible: boolean;
  onClose: () => void;
  onSuccess: () => void;
}

const TITLE = 'Verificación de seguridad';
const FOCUS_DELAY_MS = 150;
const SHAKE_STEP_MS = 50;
/**
 * The native animation driver is not available on the web, so the shake runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * A local check that somebody is at the screen: the sum of two random digits. It sends and
 * stores nothing and allows any number of tries; its owner hides it on success.
 */
export function Captcha({ visible, onClose, onSuccess }: CaptchaProps) {
  const colors = useThemeColors();
  const [answer, setAnswer] = useState('');
  const [error, setError] = useState('');
  const [operation, setOperation] = useState(() => generateOperation());
  const [attempts, setAttempts] = useState(0);
  // Keeps one animated value for the component's whole life; a new one at each drawing would cut
  // the row off from a running shake.
  const [shake] = useState(() => new Animated.Value(0));
  const field = useRef<TextInput>(null);

  // Each opening starts afresh, from its first drawing: the last opening's sum is never shown,
  // not even for a frame, so an answer to what is on screen is the one checked.
  const [openFor, setOpenFor] = useState(false);
  // Setting state while drawing makes React draw again before anything reaches the screen. Storing
  // visible in openFor ends the loop, as the two are equal on the second pass. Closing only
  // records the change; the fields are reset at the next opening.
  if (visible !== openFor) {
    setOpenFor(visible);
    if (visible) {
      setAnswer('');
      setError('');
      setAttempts(0);
      setOperation(generateOperation());
    }
  }

  // Closing or unmounting within the 150 ms cancels the timer, so a dialog that has gone does not
  // take the focus.
  useEffect(() => {
    if (!visible) return;
    // The focus brings up the keyboard.
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  // Four steps of 50 ms move the row right, left, right and back to 0, about 200 ms in all. The
  // last step must be 0, or the row would stay out of place.
  const startShake = () => {
    const step = (toValue: number) =>
      Animated.timing(shake, { toValue, duration: SHAKE_STEP_MS, useNativeDriver });
    Animated.sequence([step(10), step(-10), step(10), step(0)]).start();
  };

  const check = () => {
    // parseInt accepts a leading zero, so "07" matches a sum of 7. The largest sum is 9 + 9 = 18,
    // which is why the field takes two characters.
    if (parseInt(answer, 10) === operation.sum) {
      onSuccess();
      return;
    }
    startShake();
    setAttempts(attempts + 1);
    // attempts still holds the count before this failure, which is what wrongAnswerText expects.
    // The first two misses pass 0 and 1; the third passes 2 and gets the other wording.
    setError(wrongAnswerText(attempts));
    setAnswer('');
    setOperation(generateOperation());
  };

  const empty = answer.trim() === '';

  return (
    <Modal testID="captcha" visible={visible} title={TITLE} onClose={onClose}>
      <View style={styles.column}>
        <CustomText center>Para continuar, resuelve la siguiente operación matemática:</CustomText>
        <Animated.View style={[styles.row, { transform: [{ translateX: shake }] }]}>
          <CustomText testID="captcha-sum" size={28} bold>
            {`${operation.first} + ${operation.second} = `}
          </CustomText>
          <TextInput
            ref={field}
            testID="captcha-answer"
            accessibilityLabel="Resultado"
            value={answer}
            onChangeText={(text) => {
              // Filtering here covers pasted text and keyboards that offer other characters; the
              // error goes as soon as the user types again.
              setAnswer(digitsOnly(text));
              setError('');
            }}
            onSubmitEditing={() => {
              // The keyboard's done key does not pass through the disabled button, so an empty
              // answer has to be stopped here too, or it would count as a failure.
              if (!empty) check();
            }}
            placeholder="?"
            placeholderTextColor={addOpacityToColor(colors.text, 0.5)}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={2}
            returnKeyType="done"
            selectionColor={colors.primary}
            style={[
              styles.answer,
              { color: colors.text, backgroundColor: addOpacityToColor(colors.text, 0.1) },
              error ? { borderWidth: 2, borderColor: colors.error } : styles.noBorder,
            ]}
          />
        </Animated.View>
        {error ? (
          <CustomText testID="captcha-error" color={colors.error} center>
            {error}
          </CustomText>
        ) : null}
        <Button
          testID="captcha-check"
          title="Comprobar"
          disabled={empty}
          onPress={check}
          fullWidth={false}
          style={styles.button}
        />
        {attempts > 0 ? (
          <CustomText testID="captcha-attempts" size={12} opacity={0.6} center>
            {`Intentos: ${attempts}`}
          </CustomText>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 14, paddingTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  answer: {
    width: 60,
    height: 50,
    borderRadius: 8,
    textAlign: 'center',
    fontSize: 24,
    fontWeight: 'bold',
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  },
  noBorder: { borderWidth: 0 },
  button: { minWidth: 200 },
});
