import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';

export interface PDFViewerParams {
  title?: string;
}

export default function PDFViewerScreen({ route, navigation }: StackScreenProps<ParamListBase>) {
  const title = (route.params as PDFViewerParams | undefined)?.title || 'pdf_viewer_title';
  return (
    <OLScreen title={title} testID={testID('PDFViewerScreen')} withHeaderSpace onClose={() => navigation.goBack()} />
  );
}
