import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingAnimation } from './LoadingAnimation';

export interface LoadingIndicatorProps {
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Text key of the message; none when not given. */
  loadingMessage?: string;
}

/** A box holding the loading animation and its message. */
export function LoadingIndicator({ containerStyle, testID, loadingMessage = '' }: LoadingIndicatorProps) {
  return (
    <View style={containerStyle} testID={testID}>
      <LoadingAnimation loadingText={loadingMessage} />
    </View>
  );
}

export default LoadingIndicator;
