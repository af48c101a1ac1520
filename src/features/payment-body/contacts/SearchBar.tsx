import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';
import { OLInput } from '@/ui-kit/components';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';

export interface SearchBarProps {
  containerStyle?: StyleProp<ViewStyle>;
  onChangeText?: (text: string) => void;
  isLoading?: boolean;
  theme?: ThemeDescriptor;
}

const LABEL_INSET = { label: Platform.OS === 'ios' ? -1 : 1 };

/** The contacts search field: every change of its text goes to the list as it is. */
function SearchBar({ containerStyle, onChangeText, isLoading = false, theme = LightThemeColors }: SearchBarProps) {
  const field = theme.colors.textInput.default;
  return (
    <View testID={topUpTestIDs.SearchBarContainer} style={containerStyle}>
      <OLInput
        label="top_up_contacts_list_search_label"
        fontSize={18}
        containerStyle={SearchBarStyles.inputContainer}
        inputContainerStyle={SearchBarStyles.textInputContainerStyle}
        contentInset={LABEL_INSET}
        baseColor={field.baseColor}
        tintColor={field.tintColor}
        selectionColor={field.selectionColor}
        textColor={theme.colors.textColor}
        editable={!isLoading}
        testID={topUpTestIDs.SearchBarTextInput}
        onChangeText={(text: string) => onChangeText?.(text)}
      />
    </View>
  );
}

export const SearchBarStyles = StyleSheet.create({
  inputContainer: { marginVertical: 24, marginHorizontal: 0 },
  // At least the field's height: a fixed one would squeeze the floated label onto the typed text.
  textInputContainerStyle: { minHeight: 52 },
});

export default withTheme(SearchBar);
