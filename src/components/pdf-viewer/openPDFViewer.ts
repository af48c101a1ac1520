import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PdfViewProps } from '@/platform/pdf-view';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';
import { myPlanTracking } from '@/tracking/myPlanTracking';
import PDFViewerScreenErrorComponent from './PDFViewerScreenErrorComponent';
import type { PDFSource } from './pdfSources';
import type { PDFViewerHeaderProps } from './PDFViewerHeader';
import { toSafePdfFileName } from './safeFileName';
import type { PDFShareOptions } from './sharePDF';

export interface PDFViewerCallbacks {
  /** Once, when the viewer first shows (callers hide their busy overlay here). */
  onOpenPDFViewerView?: () => void;
  onPDFSuccess?: () => void;
  onSharePDFEvent?: () => void;
  onPDFError?: () => void;
}

export interface PDFViewerLaunchParams {
  source: PDFSource;
  /** Text key or finished text of the title. */
  screenTitle?: string;
  /** Name under which the viewer caches and shares the file. */
  filename?: string;
  callbacks?: PDFViewerCallbacks;
  renderPDFViewerScreenErrorComponent?: () => ComponentType | ReactElement | null;
  /** Further fields of the share request. */
  shareOptions?: PDFShareOptions;
  containerStyle?: StyleProp<ViewStyle>;
  pdfViewProps?: Partial<PdfViewProps>;
  headerProps?: PDFViewerHeaderProps;
  [param: string]: unknown;
}

/**
 * Opens the PDF viewer with the document. The caller's parameters lie over the default error view, and its
 * callbacks over the default share tracking.
 */
export function openPDFViewer(params: PDFViewerLaunchParams): void {
  // The name becomes a file of the device: never a path.
  const filename = params.filename === undefined ? undefined : toSafePdfFileName(params.filename);
  const documentName = filename ?? params.screenTitle ?? '';
  NavigationFunctions.navigate(ScreenNames.PDFViewerScreen, {
    renderPDFViewerScreenErrorComponent: () => PDFViewerScreenErrorComponent,
    ...params,
    ...(filename !== undefined && { filename }),
    callbacks: {
      onSharePDFEvent: () => myPlanTracking.onPDFSharePress(documentName),
      ...params.callbacks,
    },
  });
}

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByName {
    [ScreenNames.PDFViewerScreen]: PDFViewerLaunchParams;
  }
}
