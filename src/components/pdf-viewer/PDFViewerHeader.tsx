/*
 * Wraps the shared header with the viewer's defaults and lets the caller override them. Plain
 * props are replaced by the trailing spread, while the two style props are merged with the
 * viewer's own.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { OLHeader, type OLHeaderProps } from '@/ui-kit/components/OLHeader';
import { headerStyles } from './styles';
import { pdfTestIDs } from '@/core/test-ids/app/pdfTestIDs';

export type PDFViewerHeaderProps = Omit<OLHeaderProps, 'ref'> & {
  headerStyle?: StyleProp<ViewStyle>;
  shareIconContainerStyle?: StyleProp<ViewStyle>;
};

/** The viewer's header: back arrow, the title (always one line) and the share button; the caller's props win. */
export function PDFViewerHeader({ headerStyle, shareIconContainerStyle, ...props }: PDFViewerHeaderProps) {
  // Both styles are destructured out of props, otherwise the spread would replace the merged
  // arrays. A later array entry wins, so the caller's style changes single properties only.
  return (
    <OLHeader
      headerStyle={[headerStyles.header, headerStyle]}
      numberOfLines={1}
      showBack
      showClose={false}
      titleTextAccessibilityLabel={pdfTestIDs.PdfScreenTitle}
      shareIconContainerStyle={[headerStyles.shareIconContainer, shareIconContainerStyle]}
      onBack={() => NavigationFunctions.goBack()}
      shareButtonTestID={pdfTestIDs.PdfScreenShareButton}
      backButtonTestID={pdfTestIDs.PdfScreenBackButton}
      {...props}
    />
  );
}
