/** The built-in copies, under the name the shop reads them by. */
export { builtInCopies as shopCopies } from './builtInCopies';
