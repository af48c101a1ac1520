import { StyleSheet, View } from 'react-native';
import ErrorComponent from '@/components/errors/ErrorComponent';
import { OLButton } from '@/ui-kit/components';
import { ModalScreenWrapper } from '@/ui-kit/components/ModalScreenWrapper';
import { Types } from '@/ui-kit/themeKit';

export interface PurchaseStartNoticeProps {
  /** Title and text keys of what stands in the way. */
  header: string;
  description: string;
  /** The button's title key and press: the way back, or a new try. */
  buttonTitle: string;
  onPress: () => void;
  onLeave: () => void;
  testID?: string;
}

/** The purchase's start when there is nothing to buy: what stands in the way, and the way on. */
export default function PurchaseStartNotice({
  header,
  description,
  buttonTitle,
  onPress,
  onLeave,
  testID,
}: PurchaseStartNoticeProps) {
  return (
    <ModalScreenWrapper
      title="device_upgrade_screen_title"
      onClose={onLeave}
      showBack
      onBack={onLeave}
      withHeaderSpace
      testID={testID}
    >
      <View style={styles.body}>
        <ErrorComponent
          withHeader
          iconName="ic_grey_warning"
          iconStyle={styles.icon}
          backgroundStyle={styles.card}
          header={header}
          description={description}
        />
        <OLButton title={buttonTitle} type={Types.PRIMARY} onPress={onPress} style={styles.button} />
      </View>
    </ModalScreenWrapper>
  );
}

const styles = StyleSheet.create({
  // The notice stands as a card of its own, clear of the header, with room around its text.
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 30 },
  card: { borderRadius: 6, paddingVertical: 24 },
  icon: { width: 72, height: 72 },
  button: { marginTop: 32 },
});
