/** The responsive-sizing helpers live in common/, where every mini-app takes them. */
export { hDPValue, wDPValue } from '../../common/sizing/sizing';
