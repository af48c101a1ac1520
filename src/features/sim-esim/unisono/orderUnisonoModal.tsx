/*
 * Builds the modal configuration whose body is OrderDualisScreen, and supplies the two actions
 * behind its buttons. The primary one hands the hotline number to the system through a tel
 * address, the secondary one opens the order page configured in the CMS. Both run asynchronously
 * and swallow their failures, so a failed press shows no message from here.
 */
import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import { closeModal, orderUnisonoHotLine, type ModalConfig } from '@/core/modal';
import { ScreenNames } from '@/core/navigation';
import { Images } from '@/core/themeResources';
import { testID } from '@/core/test-ids';
import { openWebView } from '@/domain/webview';
import { linking } from '@/platform/linking';
import OrderDualisScreen from './OrderDualisScreen';

/**
 * The catch keeps a device that cannot open tel addresses from raising an unhandled rejection.
 */
const callOrderHotline = () => {
  // The dialler takes over; the overlay stays open behind it.
  void linking.openURL(`tel://${orderUnisonoHotLine}`).catch(() => undefined);
};

const orderOnline = async () => {
  // The overlay closes only once openWebView has resolved. If that call or the configuration
  // lookup fails, closeModal is skipped and the overlay stays open, with the error swallowed by
  // the button's handler.
  await openWebView(getWebviewScreenConfigsFromCMS(ScreenNames.UnisonoOrder));
  closeModal();
};

/** A fresh configuration of the Unisono order overlay, for `showModal`. */
export function orderUnisonoModal(): ModalConfig {
  return {
    title: 'order_unisono_overlay_title',
    isFullScreen: true,
    withHeaderCloseButton: true,
    titleStyle: { fontWeight: 'normal', textAlign: 'center' },
    modalBody: (
      <OrderDualisScreen
        icon={Images.unisono_icon}
        header="order_unisono_overlay_header"
        descriptionItems={[
          {
            text: 'order_unisono_overlay_desc_line1',
            iconName: Images.icNumber1,
            textTestId: testID('OrderOrlenaOneOverlayFirstPoint_Text'),
            iconTestId: testID('OrderOrlenaOneOverlayFirstPoint_Icon'),
          },
          {
            text: 'order_unisono_overlay_desc_line2',
            iconName: Images.icNumber2,
            textTestId: testID('OrderOrlenaOneOverlaySecondPoint_Text'),
            iconTestId: testID('OrderOrlenaOneOverlaySecondPoint_Icon'),
          },
        ]}
        primaryButtonTitle="order_unisono_overlay_primary_button_title"
        primaryButtonAction={callOrderHotline}
        secondaryButtonTitle="order_unisono_overlay_secondary_button_title"
        secondaryButtonAction={() => void orderOnline().catch(() => undefined)}
      />
    ),
  };
}
