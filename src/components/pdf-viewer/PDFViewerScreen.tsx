/*
 * Turns the route's parameters into either a header with a document or an error view. The source
 * is resolved to a uri first, and an undefined result means failure from the first render. After
 * that the document view drives the screen: loading stores the local path that sharing needs, and
 * an error switches to the error view for as long as the screen stays mounted. Caller callbacks
 * run through notify at each of these points.
 */
import { createElement, isValidElement, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { PdfView } from '@/platform/pdf-view';
import { useLeadingDebounce } from '@/components/hooks/useLeadingDebounce';
import { ModalScreenWrapper } from '@/ui-kit/components/ModalScreenWrapper';
import { delayedAnnounceForAccessibility } from '@/ui-kit/framework/accessibility';
import { translator } from '@/ui-kit/framework/translator';
import { useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { formateFileName } from './formateFileName';
import type { PDFViewerCallbacks, PDFViewerLaunchParams } from './openPDFViewer';
import { pdfDocumentUri } from './pdfDocumentUri';
import { PDFViewerHeader } from './PDFViewerHeader';
import PDFViewerScreenErrorComponent from './PDFViewerScreenErrorComponent';
import { sharePDF } from './sharePDF';
import { documentStyle, screenContainerStyle } from './styles';
import { pdfTestIDs } from '@/core/test-ids/app/pdfTestIDs';

const SHARE_DEBOUNCE_MS = 1000;
const ANNOUNCEMENT_KEY = 'accessibility_pdf_announcement';

export type PDFViewerScreenProps = StackScreenProps<ParamListBase> & { theme?: ThemeDescriptor };

// The callbacks are the caller's tracking: a failing one never reaches the viewer.
function notify(callbacks: PDFViewerCallbacks | undefined, name: keyof PDFViewerCallbacks): void {
  try {
    callbacks?.[name]?.();
  } catch {
    // Tracking is best effort.
  }
}

/**
 * The renderer may return an element, a component type or null: an element is drawn as it is, null
 * draws nothing, and a type is instantiated without props. It is called on each render in the
 * error state, so a component defined inside it is a new type every time and React remounts it.
 */
function renderErrorView(render: PDFViewerLaunchParams['renderPDFViewerScreenErrorComponent']): ReactNode {
  const view = typeof render === 'function' ? render() : PDFViewerScreenErrorComponent;
  if (view === null || isValidElement(view)) return view;
  return createElement(view);
}

/** The app's viewer of PDF documents: header with back and share above the document, or the caller's error view. */
export default function PDFViewerScreen({ route }: PDFViewerScreenProps) {
  const theme = useTheme();
  const params = (route.params ?? {}) as Partial<PDFViewerLaunchParams>;
  const { source, filename, screenTitle, callbacks, shareOptions, containerStyle, pdfViewProps, headerProps } = params;
  const uri = useMemo(() => pdfDocumentUri(source), [source]);
  // Set once the document has loaded; sharing needs it, the drawing does not.
  const filePath = useRef('');
  // The initial value counts only at mount, and nothing sets it back to false. The drawing
  // therefore also checks uri, which covers a source that becomes unusable later.
  const [loadError, setLoadError] = useState(uri === undefined);
  // Mirrors loadError but changes at once, so a second error arriving before the next render is
  // already recognised.
  const failed = useRef(uri === undefined);
  const latest = useRef({ callbacks, shareOptions });
  // Runs after every render so that the share handler and the mount effect read current values. It
  // stands before the mount effect because effects run in the order they are declared.
  useEffect(() => {
    latest.current = { callbacks, shareOptions };
  });

  useEffect(() => {
    notify(latest.current.callbacks, 'onOpenPDFViewerView');
    // A document the viewer refuses to load is a load error from the start.
    if (failed.current) notify(latest.current.callbacks, 'onPDFError');
  }, []);

  // A press before loading finds an empty path and does nothing, yet it still starts the debounce
  // window: a press 500 ms later is ignored too, even if the document has loaded by then.
  const onShare = useLeadingDebounce(() => {
    if (!filePath.current) return;
    notify(latest.current.callbacks, 'onSharePDFEvent');
    sharePDF(filePath.current, latest.current.shareOptions);
  }, SHARE_DEBOUNCE_MS);

  const onLoadComplete = (_pages: number, path: string) => {
    filePath.current = path;
    notify(callbacks, 'onPDFSuccess');
    // A completion that follows an error is not announced, since the document is no longer on
    // screen.
    if (!failed.current && Platform.OS !== 'ios') delayedAnnounceForAccessibility(ANNOUNCEMENT_KEY, 0);
  };

  const onError = () => {
    if (failed.current) return;
    failed.current = true;
    setLoadError(true);
    notify(callbacks, 'onPDFError');
  };

  // In the document view, props written after the pdfViewProps spread win, so a caller's
  // trustAllCerts, onLoadComplete or onError has no effect there.
  return (
    <ModalScreenWrapper
      withHeader={false}
      containerStyle={[screenContainerStyle(theme), containerStyle]}
      testID={pdfTestIDs.PdfScreenContainer}
    >
      {loadError || uri === undefined ? (
        renderErrorView(params.renderPDFViewerScreenErrorComponent)
      ) : (
        <>
          <PDFViewerHeader title={screenTitle} onShare={onShare} {...headerProps} />
          <PdfView
            source={{
              uri,
              ...(filename ? { cacheFileName: formateFileName(translator.translate(filename)) } : {}),
            }}
            style={documentStyle}
            {...pdfViewProps}
            trustAllCerts={false}
            onLoadComplete={onLoadComplete}
            onError={onError}
          />
        </>
      )}
    </ModalScreenWrapper>
  );
}
