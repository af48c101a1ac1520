export { Icon, type IconProps } from './Icon';
export { OLButton, type OLButtonProps } from './OLButton';
export { OLScreen, type OLScreenProps } from './OLScreen';
export { OLText, type OLTextProps, type OLTextType } from './OLText';
export { OLTouchableOpacity, type OLTouchableOpacityProps } from './OLTouchableOpacity';
export { OLTouchableWithoutFeedback, type OLTouchableWithoutFeedbackProps } from './OLTouchableWithoutFeedback';
