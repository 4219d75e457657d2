export { useKeyboard, type KeyboardState } from './useKeyboard';
