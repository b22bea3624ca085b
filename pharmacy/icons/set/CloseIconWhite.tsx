/** The white close mark is drawn once, for every mini-app. */
export { CloseIconWhite } from '../../../common/icons/CloseIconWhite';
