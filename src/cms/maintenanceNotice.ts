// The maintenance notice is a popup of the shared components, which sit above the content: the app hands it in at
// start-up, and each committed refresh of the content asks it.
let showNotice: () => Promise<void> = () => Promise.resolve();

export function configureMaintenanceNotice(show: () => Promise<void>): void {
  showNotice = show;
}

export const showMaintenanceNoticeIfNeeded = (): Promise<void> => showNotice();
