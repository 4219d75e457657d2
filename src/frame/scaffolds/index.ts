export { Section, type SectionProps } from './Section';
export {
  GradientPage,
  GradientImage,
  GradientBackground,
  pageGradientColors,
  imageFade,
  type GradientPageProps,
  type FrameGradientImageProps,
  type GradientBackgroundProps,
} from './gradients';
export { BaseScreen, type BaseScreenProps } from './BaseScreen';
export { ListHorizontal, type ListHorizontalProps } from '@/ui/ListHorizontal';
