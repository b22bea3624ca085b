export { Button } from './Button';
export type { ButtonProps } from './Button';
export { LeftCaretIcon } from './LeftCaretIcon';
export {
  buttonTextPresets,
  buttonViewPresets,
  iconLeftPresets,
  iconRightPresets,
} from './buttonPresets';
export type { ButtonPresetName } from './buttonPresets';
