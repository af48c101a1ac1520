import TextInputField from '@/ui-kit/components/OLInput';
import { type TextInputFieldProps } from '@/ui-kit/components/OLInput/types';

export interface OLCountryCodeProps extends TextInputFieldProps {
  /** Shown before the typed number. */
  code: string;
  /** The field's left icon, drawn while `showLeftIcon` is set. */
  iconName: string;
  onChangeText?: (text: string) => void;
}

/** A phone-number field behind a fixed country code; further props reach the text field last. */
export default function OLCountryCode({ code, iconName, onChangeText, ...fieldProps }: OLCountryCodeProps) {
  return <TextInputField leftIconName={iconName} prefix={code} onChangeText={onChangeText} {...fieldProps} />;
}
