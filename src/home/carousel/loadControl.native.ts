// A native build holds every module in its one bundle: the control is imported as it is.
export { default as CarouselControl } from './CarouselControl';
