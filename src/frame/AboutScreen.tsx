/*
 * Draws one static, centred page inside the back-navigation frame, with the app's name taken from
 * the configuration and put into each paragraph. Nothing is loaded, and the only state is the year
 * in the footer.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/core';
import { CustomText } from '@/ui/CustomText';
import { Logo } from '@/ui/Logo';

import { NavBack } from './navigation/NavBack';

/** The app's logo, what it offers, and its name with the current year. */
export function AboutScreen() {
  // The initializer runs once per mount, in the device's own time zone, so re-renders keep the
  // same year. A screen left open over New Year shows the old one until it is mounted again.
  const [year] = useState(() => new Date().getFullYear());
  const name = config.name;
  return (
    <NavBack title="Acerca de la App">
      <View testID="about-screen" style={styles.body}>
        <Logo width={200} height={200} />
        <CustomText testID="about-intro" center mb={20}>
          {`${name} es la aplicación privada de streaming más completa, el cual permite a sus miembros, ver una gran variedad de doramas y películas del continente asiático y muchas más.`}
        </CustomText>
        <CustomText testID="about-offer" center mb={30}>
          {`Con ${name}, descubre, mira y organiza el mejor contenido asiático distribuido en internet, en un solo lugar. ¡Todos los días se agregan más doramas y películas!`}
        </CustomText>
        <CustomText testID="about-footer" center mt={20} mb={20} opacity={0.7}>
          {`${name}! - ${year}`}
        </CustomText>
      </View>
    </NavBack>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 40,
  },
});
