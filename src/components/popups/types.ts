/** What decides a popup and what `MaintenancePopupScreen` draws. */
export interface PopupProps {
  headerKey: string;
  descriptionKey: string;
  okButtonText: string | false;
  onProceed: (() => void) | false;
  cancelButtonText: string | false;
  onCancel: (() => void) | false;
}
