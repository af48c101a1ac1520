/*
 * Renders an empty view and loads nothing: each render stores its props in a module variable,
 * through which a test fires the load or error handler by hand.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import type { PdfViewProps } from './types';

export const LOCAL_FILE_URL_PREFIX = 'file://';

let lastProps: PdfViewProps | undefined;

/** Drives the PDF view double from a test as the document view would. */
export const pdfViewDouble = {
  get props(): PdfViewProps | undefined {
    return lastProps;
  },
  loadComplete(numberOfPages = 1, filePath = '/cache/document.pdf'): void {
    // Before the first render, or after a reset, the optional chain makes this a silent no-op.
    lastProps?.onLoadComplete?.(numberOfPages, filePath);
  },
  fail(error: unknown = new Error('load failed')): void {
    lastProps?.onError?.(error);
  },
  reset(): void {
    lastProps = undefined;
  },
};

export function PdfView(props: PdfViewProps) {
  lastProps = props;
  return createElement(View, { testID: props.testID ?? 'pdfView', accessibilityLabel: props.source.uri });
}

export type { PdfSource, PdfViewProps } from './types';
