import React from 'react';

/** A vector icon given either as an element or as a component to draw. */
export type KitIcon = React.ReactElement | React.ComponentType;

export function renderIcon(icon: KitIcon | undefined): React.ReactNode {
  if (icon === undefined || icon === null) {
    return null;
  }
  if (React.isValidElement(icon)) {
    return icon;
  }
  const Icon = icon as React.ComponentType;
  return <Icon />;
}
