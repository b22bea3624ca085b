/**
 * The web role of an accessibility role. react-native-web gives an
 * "imagebutton" no role at all; a screen reader on the phone announces it as
 * a button, so the browser host draws it as one.
 */
import libraryRole from 'react-native-web/dist/modules/AccessibilityUtil/propsToAriaRole.js';

type RoleProps = { role?: string; accessibilityRole?: string };

export default function propsToAriaRole(props: RoleProps): string | undefined {
  return (props.role ?? props.accessibilityRole) === 'imagebutton'
    ? 'button'
    : (libraryRole(props as never) as string | undefined);
}
