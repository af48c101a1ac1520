import type { TextInputFieldProps } from '@/ui-kit/components/OLInput/types';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

/** The two pictures of the right icon, by name in the theme's image map. */
export const RightIconValues = {
  /** Shown while the text is hidden. */
  showPassword: 'ic_show_password_insights',
  /** Shown while the text is visible. */
  hidePassword: 'ic_hide_password',
} as const;

export type RightIconValue = (typeof RightIconValues)[keyof typeof RightIconValues];

export interface PasswordTextFieldProps extends TextInputFieldProps {
  theme?: ThemeDescriptor;
}
