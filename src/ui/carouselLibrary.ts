// The carousel library as one module, so that the browser build fetches it as a chunk of its own.
export { Carousel as default } from 'react-native-reanimated-carousel';
