/*
 * Loads the purchase contract of the selected financing and hands it to the PDF viewer as if the
 * viewer had been opened with it. The blur overlay with its spinner covers the wait; it goes away
 * when the viewer reports that it is open, or when this screen is left.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import PDFViewerScreen from '@/components/pdf-viewer/PDFViewerScreen';
import type { PDFViewerLaunchParams } from '@/components/pdf-viewer/openPDFViewer';
import { Base64 } from '@/components/pdf-viewer/pdfSources';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { useTheme } from '@/ui-kit/themeKit';
import { loadPurchaseContract } from '../requests';
import { getSelectedContract } from '../selectedContract';

const TITLE = 'billing_device_financing_purchase_contract_title';

/** The purchase contract of the open financing in the PDF viewer; a contract that does not load shows its error view. */
export default function DeviceFinancingPurchaseContract() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  // Undefined means still loading. A failed load sets params too, just without a source.
  const [params, setParams] = useState<Partial<PDFViewerLaunchParams>>();

  // Runs once on mount, so a contract selected later is not loaded by this screen.
  useEffect(() => {
    let mounted = true;
    const { contractNumberValue } = getSelectedContract();
    showBlurView({ showSpinner: true, opacity: 0.8 });
    // A missing contract number resolves to undefined and so takes the same path as a failed
    // request.
    const request = contractNumberValue ? loadPurchaseContract(contractNumberValue) : Promise.resolve(undefined);
    void request
      .catch(() => undefined)
      .then((document) => {
        if (!mounted) return;
        setParams({
          // Without content the viewer shows its error view at once.
          source: document?.content ? new Base64(document.content) : undefined,
          filename: document?.name,
          screenTitle: TITLE,
          callbacks: { onOpenPDFViewerView: hideBlurView },
        });
      });
    // Leaving early has to hide the overlay here, as the viewer may never have opened to do it.
    return () => {
      mounted = false;
      hideBlurView();
    };
  }, []);

  if (!params) return <View style={{ flex: 1, backgroundColor: colors.backgroundColor }} />;
  return <PDFViewerScreen route={{ ...route, params }} navigation={navigation} />;
}
