/*
 * Wraps the kit's screen frame as a class component and hands its three props on, with the title
 * and close handler renamed to what the frame expects.
 */
import { Component } from 'react';
import { OLScreen } from '@/ui-kit/components';

export interface ClosableHeaderComponentProps {
  componentTitle?: string;
  onClosePress?: () => void;
  clearStatusBarEntries?: boolean;
}

/** A screen frame with only a title and a close control. */
export default class ClosableHeaderComponent extends Component<ClosableHeaderComponentProps> {
  render() {
    const { componentTitle, onClosePress, clearStatusBarEntries } = this.props;
    return <OLScreen title={componentTitle} onClose={onClosePress} clearStatusBarEntries={clearStatusBarEntries} />;
  }
}

/**
 * The same class under its own name, beside the default export, so both import forms give one
 * component.
 */
export { ClosableHeaderComponent };
