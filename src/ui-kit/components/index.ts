// The kit's component index: one name per component, each forwarded from its own entry. The touchables,
// the bare list box, the modal screen wrapper and the parts of the header, picker and overlay entries
// are not part of it; screens import them from their own entries.

// Base components
export { default as OLText, AnimatedOLText, type OLTextProps, type OLTextType } from './OLText';
export { default as AlertBanner } from './AlertBanner';
export type { AlertBannerProps } from './AlertBanner/AlertBanner';
export { default as AnimationWrapper } from './AnimationWrapper';
export { default as Badge } from './Badge';
export type { BadgeProps } from './Badge/Badge';
export { default as BlinkView } from './BlinkView';
export type { BlinkViewProps } from './BlinkView/BlinkView';
export { default as Card } from './Card';
export type { CardProps } from './Card/Card';
export { default as OLTouchableInScroll } from './OLTouchableInScroll';
export { default as CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox/CheckBox';
export { default as Collapsible } from './Collapsible';
export type { CollapsibleProps } from './Collapsible/Collapsible';
export { default as ErrorCard } from './ErrorCard';
export { default as ErrorMessage } from './ErrorMessage';
export { default as ErrorScreen } from './ErrorScreen';
export { default as FilterBar } from './FilterBar';
export { default as HorizontalStepper } from './HorizontalStepper';
export { Icon, IconTypes, IconTypesValues, type IconProps } from './Icon';
export { Shimmer } from './Shimmer';
// The tabs header takes the name `Tabs`; the tab row of the tabs index is forwarded as `TabsList`.
export { TabView, TabItem, OLHeaderTabs, Tabs as TabsList } from './Tabs/TabsIndex';

// Display, stepper and form components
export { default as Label } from './Label';
export { default as LeftIconErrorMessage } from './LeftIconErrorMessage';
export { default as Pagination } from './Pagination';
export { default as Panel } from './Panel';
export { default as PasswordInput } from './PasswordInput';
export { default as OLInput } from './OLInput';
export { default as PercentageBar } from './PercentageBar';
export { default as PercentageIndicator } from './PercentageIndicator';
export { QuickActionMenu } from './QuickActionMenu';
export { default as RadioButton } from './RadioButton';
export { default as SectionHeader } from './SectionHeader';
export { default as SelectionList } from './SelectionList';
export { default as Summary } from './Summary';
export { TabsHeader as Tabs } from './TabsHeader';
export { DynamicTimeLine, default as StepTimeline, StepStatuses, TimelineEvents } from './DynamicTimeLine';
export { default as Toggle, ToggleSize } from './Toggle';
export { default as TooltipTour } from './TooltipTour';
export { default as UsageBarChart } from './UsageBarChart';
export { default as UsageItem } from './UsageItem';
export { default as OLBackground } from './OLBackground';
export { default as OLBanner } from './OLBanner';
export { OLButton, type OLButtonProps } from './OLButton';
export { default as OLCountDown } from './OLCountDown';

// Inputs, selectors and overlays
export { OLScreen, type OLScreenHandle, type OLScreenProps, type OLScreenScrollViewHandle } from './OLScreen';
export { OLHeader, type OLHeaderProps } from './OLHeader';
export { OLImageHeader, type OLImageHeaderProps } from './OLImageHeader';
export { OLItem, type OLItemProps, type OLItemPressRecord } from './OLItem';
export { OLListItem, type OLListItemProps } from './OLListItem';
export { DropdownPicker, type DropdownItem, type DropdownPickerProps } from './DropdownPicker';
export { OLCountryCode, type OLCountryCodeProps } from './OLCountryCode';
export { default as OLOverlay, type OLOverlayProps } from './OLOverlay';
export { OLShowMoreText, type OLShowMoreTextProps } from './OLShowMoreText';
export { OLWheelSelector, type OLWheelSelectorProps, type WheelEntry } from './OLWheelSelector';
