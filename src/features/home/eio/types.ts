/** One check of an item; every field may be absent. */
export interface EIOSubItem {
  title?: string;
  description?: string;
  actionTitle?: string;
  status?: number;
  /** Handed back to the caller's action handler when the check's action is pressed. */
  actionClass?: string;
}

/** A group of checks with a status of its own; every field may be absent. */
export interface EIOItem {
  /** Key of the item's picture in the caller's image map. */
  icon?: string;
  title?: string;
  status?: number;
  subItems?: readonly EIOSubItem[];
}

export interface EIOItemStatus {
  /** Absent for an item without a status of its own and without checks. */
  status: number | undefined;
  /** The item or one of its checks is in error. */
  isActive: boolean;
}

export type EIOActionHandler = (actionClass: string | undefined, closeExpanding: () => void) => void;
