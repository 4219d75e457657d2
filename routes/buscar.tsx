export { BuscarScreen as default } from '@/explore/search/full/BuscarScreen';
