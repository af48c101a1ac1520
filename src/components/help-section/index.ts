export { HelpSection, HelpSectionStyles, helpSectionTitleLoadingConfig, type HelpSectionProps } from './HelpSection';
export { HelpSectionItem, type HelpSectionItemProps } from './HelpSectionItem';
export { OlView, olViewLayout, type OlViewProps } from './OlView';
