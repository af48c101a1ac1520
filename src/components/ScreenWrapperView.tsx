import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isIOS } from '@/platform/build-config/flags';

// iOS keeps screens inside the safe area; Android (and the browser) use the plain view. Chosen once, at load.
const Container: ComponentType<ViewProps> = isIOS ? SafeAreaView : View;

/** The container in which screens lay out their content; every prop goes on to it. */
export function ScreenWrapperView(props: ViewProps) {
  return <Container {...props} />;
}

export default ScreenWrapperView;
