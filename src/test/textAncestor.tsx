import { Text, type TextProps } from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';

/**
 * A toolkit text around its children as the app's build draws one. In the tests the toolkit's text provides its own
 * bundled copy of the text context, not the module that the kit's bare boxes and texts read; this text provides that
 * module's too.
 */
export function TextAroundBareParts({ children }: TextProps) {
  return (
    <Text>
      <TextAncestorContext.Provider value>{children}</TextAncestorContext.Provider>
    </Text>
  );
}
