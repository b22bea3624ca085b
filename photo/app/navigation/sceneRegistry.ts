/**
 * The screens index: each scene is registered here once its screen exists. The router builds
 * the stack from what is registered, in the scene table's order.
 */
import type React from 'react';
import type { PhotoRouteParams } from './RouteConstants';

export type SceneComponent = React.ComponentType<Record<string, unknown>>;

const scenes = new Map<keyof PhotoRouteParams, SceneComponent>();

export function registerScene(route: keyof PhotoRouteParams, component: SceneComponent): void {
  scenes.set(route, component);
}

export function registeredScene(route: keyof PhotoRouteParams): SceneComponent | undefined {
  return scenes.get(route);
}
