import AppModal from '@/app/modal/AppModal';
import { AppEvents } from '@/core/events';
import { appActions } from '@/core/store';

interface CaptchaModalProps {
  setIsAppScreensAccessbilityDisabled?: (disabled: boolean) => void;
}

/** Second modal host, for the captcha, on its own events so it can open over the app modal. */
export default function CaptchaModal({ setIsAppScreensAccessbilityDisabled }: CaptchaModalProps) {
  return (
    <AppModal
      showEventName={AppEvents.SHOW_CAPTCHA_MODAL}
      hideEventName={AppEvents.HIDE_CAPTCHA_MODAL}
      setIsAppScreensAccessbilityDisabled={setIsAppScreensAccessbilityDisabled}
      shownAction={appActions.setIsCaptchaModalShown}
      presentation="captchaModal"
    />
  );
}
