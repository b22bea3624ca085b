/** Moves the screen-reader focus to a drawn element; one that went away keeps the focus where it is. */
export { setScreenReaderFocus } from '../../../common/kit/screenReaderFocus';
