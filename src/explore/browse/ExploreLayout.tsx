import { Stack } from 'expo-router';

/** The stack of the filters screen and the six browse-by screens; each draws its own header. */
export function ExploreLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="filters" />
      <Stack.Screen name="genres" />
      <Stack.Screen name="countries" />
      <Stack.Screen name="networks" />
      <Stack.Screen name="labels" />
      <Stack.Screen name="languages" />
      <Stack.Screen name="years" />
    </Stack>
  );
}
