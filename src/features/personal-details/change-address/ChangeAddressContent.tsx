import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { SpinnerOverlay } from '@/components/spinner';
import { translate } from '@/core/utils/translate';
import { SectionHeader } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/theme';
import type { AddressFormData } from '../addresses/addressSave';
import { ChangeResultSheet } from '../components/ChangeResultSheet';
import { changeScreenStyles as styles, raisedChangeCardOf } from '../components/changeScreenStyles';
import { useSaveFlow } from '../components/useSaveFlow';
import { ChangeAddressForm, type ChangeAddressFormProps } from './ChangeAddressForm';
import { addressTestIDs } from '@/core/test-ids/app/addressTestIDs';

export interface ChangeAddressContentProps {
  onSaveAddressPress: (formData: AddressFormData) => Promise<void>;
  onSuccess: () => void;
  onSuccessModalSecondaryButtonPress: () => void;
  onFailureModalSecondaryButtonPress: () => void;
  changeAddressFormProps: ChangeAddressFormProps;
}

/** The address form on its card, the spinner while a save runs, and the outcome with its retry. */
export function ChangeAddressContent({
  onSaveAddressPress,
  onSuccess,
  onSuccessModalSecondaryButtonPress,
  onFailureModalSecondaryButtonPress,
  changeAddressFormProps,
}: ChangeAddressContentProps) {
  const theme = useTheme();
  const flow = useSaveFlow(onSaveAddressPress, onSuccess);
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        accessible={false}
        contentContainerStyle={styles.content}
        testID={addressTestIDs.ChangeAddressScrollView}
      >
        <SpinnerOverlay
          isVisible={flow.isLoading}
          autoPlay
          loop
          accessible
          accessibilityLabel={translate('change_address_loading_accessibility_label')}
          testID={addressTestIDs.ChangeAddressSpinner}
        />
        <SectionHeader title="change_address_title" />
        <View style={[styles.card, raisedChangeCardOf(theme)]} testID={addressTestIDs.ChangeAddressCardWrapper}>
          <ChangeAddressForm {...changeAddressFormProps} onSaveAddressPress={(data) => void flow.save(data)} />
        </View>
        <ChangeResultSheet
          textPrefix="change_address"
          isVisible={flow.isResultModalVisible}
          isSuccess={flow.isSuccess}
          failureImage="ic_grey_warning"
          onMainButtonPress={flow.onMainButtonPress}
          onSecondaryButtonPress={
            flow.isSuccess ? onSuccessModalSecondaryButtonPress : onFailureModalSecondaryButtonPress
          }
          testIDs={{
            title: addressTestIDs.ChangeAddressQAMTitle,
            description: addressTestIDs.ChangeAddressModalSubTitle,
            mainButton: addressTestIDs.ChangeAddressModelButton,
            secondaryButton: addressTestIDs.ChangeAddressSecondaryModalButton,
          }}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
