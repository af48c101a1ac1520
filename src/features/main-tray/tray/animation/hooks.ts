/*
 * Binds a component to an AnimationManager and lets it ask for styles while it renders.
 * useAnimationManager settles on one manager at the first render, and the other hooks pass their
 * arguments on to its get methods. Those start animations during the render, which works because
 * the manager ignores a repeat of the same arguments. Parts that should share values have to be
 * given the same manager, since each hook called without one makes its own.
 */
import { useEffect, useRef } from 'react';
import type { TrayAction } from '../constants';
import { AnimationManager, type ModalAnimationOptions, type TabAnimationOptions } from './AnimationManager';

export interface AnimationManagerOptions {
  animationManager?: AnimationManager;
  [option: string]: unknown;
}

interface ManagerArgument {
  animationManager?: AnimationManager;
}

export function getAnimationManagerInstance(options?: unknown): AnimationManager {
  return new AnimationManager(options);
}

/** The component's manager: the one given at mount, else one of its own that ends with the component. */
export function useAnimationManager({ animationManager, ...options }: AnimationManagerOptions = {}) {
  // Only the manager given at the first render counts; one passed later is not picked up.
  const reference = useRef(animationManager);
  const ownManager = useRef<AnimationManager | undefined>(undefined);
  if (!reference.current) {
    ownManager.current = getAnimationManagerInstance(options);
    reference.current = ownManager.current;
  }
  // Looks at ownManager alone: a manager that was handed in may serve other components and is left
  // running.
  useEffect(() => () => ownManager.current?.dispose(), []);
  return reference as { current: AnimationManager };
}

export function useModalAnimation(
  isOpen: boolean,
  options: ModalAnimationOptions,
  { animationManager }: ManagerArgument = {},
) {
  return useAnimationManager({ animationManager }).current.getModalAnimations(isOpen, options);
}

export function useSubTrayAnimation(isOpen: boolean, action: TrayAction, { animationManager }: ManagerArgument = {}) {
  return useAnimationManager({ animationManager }).current.getSubTrayAnimations(isOpen, action);
}

export function useTabsAnimation(
  activeIndex: number,
  options: TabAnimationOptions,
  { animationManager }: ManagerArgument = {},
) {
  return useAnimationManager({ animationManager }).current.getTabAnimations(activeIndex, options);
}

export function useTrayAnimation(upTray: boolean, dropTray: boolean, { animationManager }: ManagerArgument = {}) {
  return useAnimationManager({ animationManager }).current.getTrayPositionAnimations(upTray, dropTray);
}
