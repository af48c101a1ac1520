import type { ReactNode } from 'react';
import type { PermissionToggleItemProps } from '@/components/permission-toggle-item';
import type { SectionEnums, SectionType } from './enums';

/** The body of a consent section; every text is shown as it is. */
export interface ConsentContent {
  paragraphs?: readonly string[];
  bullets?: readonly string[];
  /** A bold lead and its plain rest, one paragraph each pair. */
  info?: readonly (readonly [string, string])[];
  breakdown?: readonly {
    title: string;
    description: string;
    items: readonly { title: string; description: string }[];
  }[];
}

/** A row that states what the customer gets; its title is a content key. */
export interface CheckItem {
  title: string;
}

/** A switch row; `onToggle` hears the row's `permissionKey` (its title without one). */
export interface PermissionItem extends PermissionToggleItemProps {
  isAccepted?: boolean;
  onToggle?: (permissionKey: string) => void;
  permissionKey?: string;
}

export type SectionActions =
  | { type: typeof SectionEnums.CHECK; items: readonly CheckItem[] }
  | { type?: Exclude<SectionType, typeof SectionEnums.CHECK>; items: readonly PermissionItem[] };

/** One section of a page of the consent modal; `title` is shown as it is. */
export interface ConsentSection {
  title: string;
  content?: ConsentContent;
  moreContent?: ConsentContent;
  /** Its result is the whole body in place of the content. */
  renderContent?: () => ReactNode;
  actions?: SectionActions;
}
