// The kit's component index: one name per component, each forwarded from its own entry. The touchables,
// the bare list box, the modal screen wrapper and the parts of the header, picker and overlay entries
// are not part of it; screens import them from their own entries.

// Base components
export { OLText, AnimatedOLText, type OLTextProps, type OLTextType } from './OLText';
export { AlertBanner, type AlertBannerProps } from './AlertBanner';
export { AnimationWrapper } from './AnimationWrapper';
export { Badge, type BadgeProps } from './Badge';
export { BlinkView, type BlinkViewProps } from './BlinkView';
export { Card, OLTouchableInScroll, type CardProps } from './Card';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { Collapsible, type CollapsibleProps } from './Collapsible';
export { ErrorCard } from './ErrorCard';
export { ErrorMessage } from './ErrorMessage';
export { ErrorScreen } from './ErrorScreen';
export { FilterBar } from './FilterBar';
export { HorizontalStepper } from './HorizontalStepper';
export { Icon, IconTypes, IconTypesValues, type IconProps } from './Icon';
export { Shimmer } from './Shimmer';
// The tabs header takes the name `Tabs`; the tab row of the tabs index is forwarded as `TabsList`.
export { TabView, TabItem, OLHeaderTabs, Tabs as TabsList } from './Tabs';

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
export { RadioButton } from './RadioButton';
export { SectionHeader } from './SectionHeader';
export { SelectionList } from './SelectionList';
export { default as Summary } from './Summary';
export { TabsHeader as Tabs } from './TabsHeader';
export { DynamicTimeLine, StepTimeline, StepStatuses, TimelineEvents } from './DynamicTimeLine';
export { default as Toggle, ToggleSize } from './Toggle';
export { default as TooltipTour } from './TooltipTour';
export { default as UsageBarChart } from './UsageBarChart';
export { UsageItem } from './UsageItem';
export { default as OLBackground } from './OLBackground';
export { OLBanner } from './OLBanner';
export { OLButton, type OLButtonProps } from './OLButton';
export { OLCountDown } from './OLCountDown';

// Inputs, selectors and overlays
export { OLScreen, type OLScreenProps } from './OLScreen';
export { OLHeader, type OLHeaderProps } from './OLHeader';
export { OLImageHeader, type OLImageHeaderProps } from './OLImageHeader';
export { OLItem, type OLItemProps, type OLItemPressRecord } from './OLItem';
export { OLListItem, type OLListItemProps } from './OLListItem';
export { DropdownPicker, type DropdownItem, type DropdownPickerProps } from './DropdownPicker';
export { OLCountryCode, type OLCountryCodeProps } from './OLCountryCode';
export { default as OLOverlay, type OLOverlayProps } from './OLOverlay';
export { OLShowMoreText, type OLShowMoreTextProps } from './OLShowMoreText';
export { OLWheelSelector, type OLWheelSelectorProps, type WheelEntry } from './OLWheelSelector';
