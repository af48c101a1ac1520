/*
 * Puts the edit-card form in a full screen with its own themed status bar, and gives the title to
 * both the screen and the form.
 */
import { StatusBar } from 'react-native';
import { OLScreen } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';
import EditPayment, { type EditPaymentProps } from '../edit-payment';

/**
 * One shared object, so the form gets the same reference on each render without card data.
 */
const NO_CARD = {};

export interface EditPaymentScreenProps extends Omit<EditPaymentProps, 'onAsyncActionPressed'> {
  title?: string;
  onClose?: () => void;
  onBack?: () => void;
  onAsyncActionPressed?: EditPaymentProps['onAsyncActionPressed'];
}

/** The edit-card form as a full screen with back and close; a tray stands below it unless told otherwise. */
export default function EditPaymentScreen({ title, cardData, onClose, onBack, ...formProps }: EditPaymentScreenProps) {
  const { colors } = useTheme();
  // `withTray` stands before the spread, so a host's `withTray={false}` overrides it; placed
  // after, it would always win.
  return (
    <OLScreen
      withScrollView={false}
      title={title}
      onClose={onClose}
      onBack={onBack}
      showBack
      withHeaderSpace
      withStatusBar={false}
    >
      <StatusBar translucent={false} backgroundColor={colors.backgroundColor} />
      <EditPayment withTray {...formProps} cardData={cardData ?? NO_CARD} title={title} />
    </OLScreen>
  );
}
