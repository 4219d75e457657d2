import { Stack } from 'expo-router';

import { useThemeColors } from '@/core';

/** The sign-in group's own stack: welcome, login and registration, sliding in from the right. */
export function AuthLayout() {
  const colors = useThemeColors();
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: colors.background },
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen name="index" />
      <Stack.Screen name="login" />
      <Stack.Screen name="register" />
    </Stack>
  );
}
