/*
 * Draws the sign-up form and carries it from typing to a new account. Edits go into one form
 * state, whose rules decide which messages show; pressing the button tests the whole record, turns
 * it into a registration record and hands that to the register hook. On success a toast appears
 * and the tabs replace the form. The picture is chosen in a modal that reads and writes the same
 * form state. The exported screen is wrapped so that the validation rules are at hand when the
 * form needs them.
 */
import { useRouter } from 'expo-router';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config, useThemeColors } from '@/core';
import { Button, CustomText, SelectCountry, SelectDate, SwitchForm } from '@/ui';
import { Avatar } from '@/ui/common';
import { Input } from '@/ui/Input';
import { useKeyboard } from '@/ui/keyboard';
import { useToast } from '@/ui/toast';

import { useRegister, type RegistrationRecord } from '../hooks/useRegister';
import { UserModalImage, type PictureFields } from '../imagePicker';
import { useFormRules, withFormRules, type RegisterValues } from '../validation';
import { useFormValidation } from '../validation/useFormValidation';
import { AuthBack } from '../widgets/AuthBack';
import { AuthContainer } from '../widgets/AuthContainer';
import { AuthGoTo } from '../widgets/AuthGoTo';
import { AuthImage } from '../widgets/AuthImage';

/**
 * Text fields start as empty strings rather than undefined, so the inputs have a value from the
 * first render. The birthday starts as null, which the schema accepts as "not given".
 */
const INITIAL_VALUES: RegisterValues = {
  names: '',
  email: '',
  password: '',
  birthday: null,
  country: '',
  isPublic: false,
  photo_url: '',
  photo_tmdb: '',
  color: '',
};

/** The record handed to the registration: names and address without blanks around them. */
export function registrationRecord(values: RegisterValues): RegistrationRecord {
  // " Ana " becomes "Ana", while the password goes through untouched because blanks in it count.
  // The schema lets the remaining fields be undefined, so each gets a concrete default here; `??`
  // replaces only null and undefined, so an explicit false or empty string is kept.
  return {
    names: values.names.trim(),
    email: values.email.trim(),
    password: values.password,
    birthday: values.birthday ?? null,
    country: values.country ?? '',
    isPublic: values.isPublic ?? false,
    photo_url: values.photo_url ?? '',
    photo_tmdb: values.photo_tmdb ?? '',
    color: values.color ?? '',
  };
}

/** Creates an account, signs it in and opens the tabs. */
function RegisterScreenForm() {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const { isOpen } = useKeyboard();
  const router = useRouter();
  const { showToast } = useToast();
  const [picking, setPicking] = useState(false);
  // The schema feeds the dependencies of the form's callbacks, so it should keep its identity
  // between renders; one built here on each render would rebuild them each time.
  const { registerSchema } = useFormRules();
  const form = useFormValidation({ schema: registerSchema, initialValues: INITIAL_VALUES });
  const { handleRegister, loading, error } = useRegister({
    onSuccess: () => {
      showToast({
        type: 'success',
        message: 'Registro exitoso',
        description: `¡Bienvenido a ${config.name}!`,
      });
      // Replacing the route, rather than pushing one, keeps the finished form from being what
      // "back" returns to.
      router.replace('/(tabs)');
    },
  });

  const { values } = form;
  // The three picture fields are gathered from the form on each render, so the avatar and the
  // modal show the same picture and neither holds a copy.
  const picture: PictureFields = {
    photo_url: values.photo_url ?? '',
    photo_tmdb: values.photo_tmdb ?? '',
    color: values.color ?? '',
  };
  // No control here marks `photo_url` as touched, so its message first appears after a submit that
  // refused the address.
  const pictureError = form.getFieldError('photo_url');

  const applyPicture = (next: PictureFields) => {
    // `setValues` merges the picture fields without testing them, so by itself it would leave an
    // old message standing beside a new address.
    form.setValues(next);
    // A picture address refused once is tested again as it changes, like a left field.
    if (form.touched.photo_url) form.setValue('photo_url', next.photo_url);
  };

  const submit = async () => {
    // A refused form stops here: `validate` has already marked the failing fields as touched,
    // which makes their messages visible on the next render.
    if (!form.validate()) return;
    await handleRegister(registrationRecord(form.values));
  };

  // Ties one text input to its form field: typing stores the value, and leaving the input marks it
  // touched, which starts its testing. `props` is spread last, so a caller's entry wins over the
  // wiring above it.
  const textField = (
    field: 'names' | 'email' | 'password',
    props: Partial<ComponentProps<typeof Input>>,
  ) => (
    <Input
      testID={`register-${field}`}
      value={values[field]}
      onChangeText={(text) => form.setValue(field, text)}
      onBlur={() => form.setTouched(field)}
      error={form.getFieldError(field)}
      {...props}
    />
  );

  // The button asks only that the three required texts are not empty. A five-character password
  // therefore leaves it enabled, and the press shows the length message instead of sending
  // anything. While the keyboard is open, the bottom spacer shrinks from 100 to 10 and the link to
  // the other screen is hidden, leaving more room for the fields.
  return (
    <View testID="register-screen" style={[styles.fill, { paddingTop: insets.top }]}>
      <AuthImage>
        <AuthBack />
        <View style={styles.gap100} />
        <AuthContainer title="Crear una cuenta">
          <View style={styles.gap10} />
          <View style={styles.avatar}>
            <Avatar
              testID="register-avatar"
              image_url={picture.photo_url}
              image_tmdb={picture.photo_tmdb}
              color={picture.color}
              scale
              onEdit={() => setPicking(true)}
            />
          </View>
          {pictureError ? (
            <CustomText testID="register-picture-error" color={colors.error} center mt={14}>
              {pictureError}
            </CustomText>
          ) : null}
          <View style={styles.gap10} />
          <View style={styles.fields}>
            {textField('names', {
              placeholder: 'Nombres',
              autoCapitalize: 'words',
              autoComplete: 'name',
            })}
            {textField('email', {
              placeholder: 'Correo electrónico',
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              autoComplete: 'email',
            })}
            {textField('password', {
              placeholder: 'Contraseña',
              secureTextEntry: true,
              autoCapitalize: 'none',
              autoComplete: 'new-password',
            })}
            <SelectDate
              date={values.birthday ?? null}
              setDate={(date) => form.setValue('birthday', date)}
              placeholder="Fecha de nacimiento"
            />
            <SelectCountry
              selectedCountry={values.country}
              setSelectedCountry={(country) => form.setValue('country', country)}
            />
            <SwitchForm
              testID="register-public"
              small
              label="¿Perfil público?"
              value={values.isPublic ?? false}
              onValueChange={(isPublic) => form.setValue('isPublic', isPublic)}
            />
            {error ? (
              <CustomText testID="register-error" color={colors.error} center mt={6} mb={10}>
                {error}
              </CustomText>
            ) : null}
            <Button
              testID="register-submit"
              title="Registrarse"
              loading={loading}
              disabled={!values.names || !values.email || !values.password}
              onPress={() => void submit()}
            />
            <View style={styles.gap10} />
          </View>
        </AuthContainer>
        <View style={{ height: isOpen ? 10 : 100 }} />
        {!isOpen ? <AuthGoTo screen="register" /> : null}
        <UserModalImage
          visible={picking}
          setVisible={setPicking}
          state={picture}
          handleChange={applyPicture}
          kind="registration"
        />
      </AuthImage>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap100: { height: 100 },
  gap10: { height: 10 },
  avatar: { alignItems: 'center' },
  fields: { width: '100%' },
});

/**
 * In the browser the rules arrive in a separate chunk, and this wrapper covers the wait and a
 * failed load; on native it returns the form unchanged.
 */
export const RegisterScreen = withFormRules(RegisterScreenForm);
