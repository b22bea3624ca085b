/**
 * Registers a component with the photo theme under "Theme." and its name: the component gets its
 * style sheet as the property `style`, the theme's entry over its own defaults.
 */
import React from 'react';
import { useScreenStyles, type ScreenStyles } from '../../app/theme/PhotoStyleProvider';

export function themed<P extends object, S extends ScreenStyles>(
  name: string,
  defaults: S,
  Component: React.ComponentType<P & { style: S }>,
): React.ComponentType<P> {
  function ThemedComponent(props: P): React.JSX.Element {
    const fromTheme = useScreenStyles(`Theme.${name}`);
    return <Component {...props} style={{ ...defaults, ...fromTheme } as S} />;
  }
  ThemedComponent.displayName = name;
  return ThemedComponent;
}
