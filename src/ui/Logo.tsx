import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { config } from '@/core';

const logo = require('../../assets/images/logo.png');

export interface LogoProps {
  height?: number;
  width?: number;
  style?: StyleProp<ImageStyle>;
}

/**
 * The app's logo picture, fitted inside its box. The picture is also its own placeholder, so a
 * page rendered ahead of time (the web build's) draws it before the app's scripts have run.
 */
export function Logo({ height = 150, width = 100, style }: LogoProps) {
  return (
    <Image
      testID="app-logo"
      source={logo}
      defaultSource={logo}
      accessibilityLabel={config.name}
      resizeMode="contain"
      style={[{ height, width, margin: 10, backgroundColor: 'transparent' }, style]}
    />
  );
}
