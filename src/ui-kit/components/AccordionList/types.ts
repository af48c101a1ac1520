import type { ComponentType, ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, TouchableHighlightProps, ViewProps, ViewStyle } from 'react-native';
import type { CollapsibleSettings } from '@/platform/collapsible';

export type SectionRenderer<S> = (section: S, index: number, isOpen: boolean, sections: readonly S[]) => ReactNode;

export interface AccordionListProps<S = unknown> extends CollapsibleSettings, Omit<ViewProps, 'children'> {
  sections: readonly S[];
  /** Positions of the open sections; positions without a section are ignored. */
  activeSections: readonly number[];
  renderHeader: SectionRenderer<S>;
  renderContent: SectionRenderer<S>;
  renderSectionTitle?: (section: S, index: number, isOpen: boolean) => ReactNode;
  /** Receives the open list a tap asks for; the accordion does not apply it itself. */
  onChange?: (activeSections: number[], index: number) => void;
  expandMultiple?: boolean;
  /** The body sits above its header. */
  expandFromBottom?: boolean;
  disabled?: boolean;
  touchableComponent?: ComponentType<TouchableHighlightProps>;
  underlayColor?: TouchableHighlightProps['underlayColor'];
  touchableProps?: Partial<TouchableHighlightProps>;
  /** isOpen is the section's state when the change was drawn. */
  onAnimationEnd?: (section: S, index: number, isOpen: boolean) => void;
  renderSectionContainerStyle?: (section: S, index: number, isOpen: boolean) => StyleProp<ViewStyle>;
  onSectionContainerLayout?: (event: LayoutChangeEvent, section: S, index: number, isOpen: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  accordionProps?: { onHeightChanged?: (height: number) => void };
}
