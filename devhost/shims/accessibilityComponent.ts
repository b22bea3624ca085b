/**
 * Which HTML element react-native-web draws for an accessibility role. Its own
 * table draws every "button" as a <button>, so a pressable inside a pressable
 * became a <button> inside a <button> (invalid markup that React reports) and
 * a drawing with the role became a <button> holding bare SVG shapes. Here a
 * button is an element with role="button", which react-native-web already
 * makes focusable and presses from the keyboard; the other roles keep the
 * library's elements.
 */
import propsToAriaRole from 'react-native-web/dist/modules/AccessibilityUtil/propsToAriaRole.js';

const roleComponents: Record<string, string> = {
  article: 'article',
  banner: 'header',
  blockquote: 'blockquote',
  code: 'code',
  complementary: 'aside',
  contentinfo: 'footer',
  deletion: 'del',
  emphasis: 'em',
  figure: 'figure',
  insertion: 'ins',
  form: 'form',
  list: 'ul',
  listitem: 'li',
  main: 'main',
  navigation: 'nav',
  paragraph: 'p',
  region: 'section',
  strong: 'strong',
};

type RoleProps = { role?: string; accessibilityRole?: string; 'aria-level'?: number };

export default function propsToAccessibilityComponent(props: RoleProps = {}): string | undefined {
  if ((props.role ?? props.accessibilityRole) === 'label') {
    return 'label';
  }
  const role = propsToAriaRole(props) as string | undefined;
  if (!role) {
    return undefined;
  }
  if (role === 'heading') {
    return props['aria-level'] != null ? `h${props['aria-level']}` : 'h1';
  }
  return roleComponents[role];
}
