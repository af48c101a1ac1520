import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { OLButton, OLText } from '@/ui-kit/components';
import { Metrics } from '@/ui-kit/themeKit';
import type { CTAHandler } from '@/api/verra/loginErrorCTAHandlers';

export interface LoginErrorTrayBodyProps {
  errorMessage: string;
  CTAhandler?: CTAHandler;
}

/** The message of a login error above the one button that leads the customer on. */
export function LoginErrorTrayBody({ errorMessage, CTAhandler }: LoginErrorTrayBodyProps) {
  return (
    <View style={styles.body} testID={testID('ErrorTrayBody')}>
      <OLText i18nKey={errorMessage} testID={testID('ErrorTrayBody_text')} style={styles.message} />
      {CTAhandler ? (
        <OLButton title={CTAhandler.title} onPress={CTAhandler.handler} testKey={testID('ErrorTrayBody_button')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Metrics.section, paddingBottom: Metrics.section },
  message: { marginBottom: Metrics.section },
});
