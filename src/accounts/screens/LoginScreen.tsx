/*
 * Runs two forms on one screen, sign-in and password recovery, with a mode flag choosing which one
 * the shared e-mail input, error text, busy state and submit button serve. Submitting validates
 * the current form first and then calls that mode's hook. A successful sign-in shows a toast and
 * moves to the tabs, while a successful recovery swaps the form for a panel that leads back to
 * sign-in. The panel, the support box and the form are built as elements on each render, and the
 * final return decides which of them is mounted.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config, useThemeColors } from '@/core';
import { openExternalLink } from '@/platform';
import { Button, CustomText, Logo } from '@/ui';
import { addOpacityToColor } from '@/ui/addOpacityToColor';
import { Input } from '@/ui/Input';
import { useKeyboard } from '@/ui/keyboard';
import { useToast } from '@/ui/toast';

import { ERROR_CODES } from '../errors';
import { useLogin } from '../hooks/useLogin';
import { useRecoverPassword } from '../hooks/useRecoverPassword';
import { useFormRules, withFormRules } from '../validation';
import { useFormValidation } from '../validation/useFormValidation';
import { AuthBack } from '../widgets/AuthBack';
import { AuthContainer } from '../widgets/AuthContainer';
import { AuthGoTo } from '../widgets/AuthGoTo';
import { AuthImage } from '../widgets/AuthImage';

type Mode = 'login' | 'recover';

/** Sign-in with e-mail and password, and on the same screen the password recovery. */
function LoginScreenForm() {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { isOpen } = useKeyboard();
  const router = useRouter();
  const { showToast } = useToast();
  const [mode, setMode] = useState<Mode>('login');
  const { loginSchema, recoverPasswordSchema } = useFormRules();

  // Each mode keeps its own values, touched marks and errors. An address typed for sign-in is
  // therefore not copied into the recovery form, and it is still there on coming back.
  const loginForm = useFormValidation({
    schema: loginSchema,
    initialValues: { email: '', password: '' },
  });
  const recoverForm = useFormValidation({
    schema: recoverPasswordSchema,
    initialValues: { email: '' },
  });
  const login = useLogin({
    onSuccess: () => {
      showToast({
        type: 'success',
        message: 'Inicio de sesión exitoso',
        description: '¡Bienvenido de vuelta!',
      });
      // Replacing the route, instead of pushing one, takes the login screen out of the history, so
      // going back from the tabs does not return to it.
      router.replace('/(tabs)');
    },
  });
  const recover = useRecoverPassword();

  // Mode is the single switch: everything below that differs between the two forms is derived from
  // it on each render, so nothing has to be kept in step by hand.
  const recovering = mode === 'recover';
  // The e-mail input edits the form of the mode on show.
  const emailField = recovering
    ? {
        value: recoverForm.values.email,
        set: (text: string) => recoverForm.setValue('email', text),
        leave: () => recoverForm.setTouched('email'),
        message: recoverForm.getFieldError('email'),
      }
    : {
        value: loginForm.values.email,
        set: (text: string) => loginForm.setValue('email', text),
        leave: () => loginForm.setTouched('email'),
        message: loginForm.getFieldError('email'),
      };
  const error = recovering ? recover.error : login.error;
  const busy = recovering ? recover.loading : login.loading;
  // The check on the mode keeps a leftover recovery code from bringing up the support box during
  // sign-in. When this is true, the box takes the place of the plain error text.
  const providerDown = recovering && recover.errorCode === ERROR_CODES.EMAIL_PROVIDER_DOWN;
  const email = emailField.value;
  // This only asks for non-empty fields; the schema's rules run on submit. An address with an
  // empty password disables sign-in, while the same address is enough for recovery.
  const disabled = recovering ? !email : !email || !loginForm.values.password;

  // Flips the mode and clears what the last attempt left behind. The recovery hook has to be reset
  // too: the success panel depends on its success flag, which would otherwise bring the panel back
  // on the next visit to recovery.
  const switchMode = () => {
    setMode(recovering ? 'login' : 'recover');
    recover.reset();
    loginForm.clearErrors();
    recoverForm.clearErrors();
  };

  // A form that fails validation sends nothing. The return after recovery keeps that branch from
  // going on into sign-in.
  const submit = async () => {
    if (recovering) {
      if (recoverForm.validate()) await recover.handleRecover(recoverForm.values.email);
      return;
    }
    if (loginForm.validate()) await login.handleLogin(loginForm.values);
  };

  // The text is conditional on the address being registered, so the panel does not tell whether an
  // account exists. Its button can use switchMode because the panel is mounted only in recovery
  // mode, where the flip leads to sign-in.
  const successPanel = (
    <View testID="login-recover-success" style={styles.panel}>
      <CustomText size={16} center>
        Revisa tu correo
      </CustomText>
      <CustomText center opacity={0.8}>
        Si el correo está registrado, te enviamos un enlace para restablecer tu contraseña. Revisa
        también tu carpeta de spam o correo no deseado.
      </CustomText>
      <Button testID="login-back-to-login" title="Volver a Iniciar Sesión" onPress={switchMode} />
    </View>
  );

  const supportBox = (
    <View
      testID="login-support-box"
      style={[
        styles.support,
        { borderColor: colors.warning, backgroundColor: addOpacityToColor(colors.warning, 0.1) },
      ]}
    >
      <CustomText center>
        Estamos teniendo un problema temporal enviando correos de recuperación.
      </CustomText>
      <CustomText size={13} center opacity={0.85}>
        Contactanos por Telegram y te ayudamos a recuperar tu cuenta.
      </CustomText>
      <Button
        testID="login-support-open"
        title="Abrir canal de soporte"
        variant="outline"
        onPress={() => {
          // A link that cannot be opened is ignored, which keeps the rejected promise from going
          // unhandled.
          openExternalLink(config.social.supportInvite).catch(() => {});
        }}
      />
    </View>
  );

  const formBody = (
    <View testID="login-form" style={styles.form}>
      <Input
        testID="login-email"
        value={email}
        onChangeText={emailField.set}
        onBlur={emailField.leave}
        error={emailField.message}
        placeholder="Correo electrónico"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
      />
      {!recovering ? (
        <Input
          testID="login-password"
          value={loginForm.values.password}
          onChangeText={(text) => loginForm.setValue('password', text)}
          onBlur={() => loginForm.setTouched('password')}
          error={loginForm.getFieldError('password')}
          placeholder="Contraseña"
          secureTextEntry
          autoCapitalize="none"
          autoComplete="current-password"
        />
      ) : null}
      {providerDown ? (
        supportBox
      ) : error ? (
        <CustomText testID="login-error" color={colors.error} center mb={10}>
          {error}
        </CustomText>
      ) : null}
      <Button
        testID="login-submit"
        title={recovering ? 'Recuperar contraseña' : 'Iniciar Sesión'}
        loading={busy}
        disabled={disabled}
        onPress={() => void submit()}
      />
      <Button
        testID="login-switch-mode"
        title={recovering ? 'Iniciar Sesión' : 'Olvidé mi contraseña'}
        variant="ghost"
        textStyle={{ color: addOpacityToColor(colors.text, 0.6) }}
        onPress={switchMode}
      />
    </View>
  );

  // An open keyboard hides the logo and cuts the lower spacer from 100 to 10, leaving more room
  // for the fields. The logo takes 60% of the window: 240 on a width of 400.
  return (
    <View testID="login-screen" style={[styles.fill, { paddingTop: insets.top }]}>
      <AuthImage>
        <AuthBack />
        {!isOpen ? <Logo width={width * 0.6} /> : null}
        <View style={styles.gap50} />
        <AuthContainer title={recovering ? 'Recuperar Contraseña' : 'Iniciar sesión'}>
          {recovering && recover.success ? successPanel : formBody}
        </AuthContainer>
        <View style={{ height: isOpen ? 10 : 100 }} />
        <AuthGoTo screen="login" />
      </AuthImage>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap50: { height: 50 },
  form: { width: '100%', paddingTop: 10, paddingBottom: 10, gap: 4 },
  panel: { width: '100%', gap: 12, paddingVertical: 10 },
  support: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    gap: 8,
    marginBottom: 10,
  },
});

/**
 * Only the wrapped form is exported, so other modules cannot mount the bare one, which reads its
 * schemas through useFormRules, without withFormRules around it.
 */
export const LoginScreen = withFormRules(LoginScreenForm);
