/** The pharmacy's routes load their later screens with the shared lazy screen. */
export { lazyScreen } from '../../../common/navigation/lazyScreen';
