import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { OLButton } from '@/ui-kit/components';
import { Types, useTheme } from '@/ui-kit/themeKit';

export interface ErrorModalBodyProps {
  /** The error content, drawn above the button. */
  body: ReactNode;
  /** Text key of the close button's title. */
  closeButtonTitle: string;
  onCloseButtonPress: () => void;
}

/** Lays out error content above one close button, for a full-screen modal. */
export default function ErrorModalBody({ body, closeButtonTitle, onCloseButtonPress }: ErrorModalBodyProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.container, { backgroundColor: colors.backgroundColor }]}
      testID={testID('errorModalBodyContainer')}
    >
      <View style={styles.body} testID={testID('errorModalBody')}>
        {body}
      </View>
      <OLButton
        type={Types.PRIMARY}
        title={closeButtonTitle}
        onPress={onCloseButtonPress}
        testKey={testID('errorModalBodyCloseButton')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16, paddingBottom: 32 },
  body: { height: '90%' },
});
