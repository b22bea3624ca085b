/** The pictures and text styles of the photo screens, and every icon of the set by its name. */
export { Images } from './imageTable';
export { Fonts } from './Fonts';
export * from '../../components/icons';
