import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface OLContainerViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The kit's plain container: a view holding its children in the caller's style. */
export function OLContainerView({ style, testID, children }: OLContainerViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
