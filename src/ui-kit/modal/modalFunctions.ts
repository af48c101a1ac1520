import type { KitModalOptions } from './types';

// The kit opens the app's one modal through functions the app installs at start-up; they are looked up
// at each call, so an installation also reaches code loaded before it.
// Method syntax keeps the parameter check bivariant, so the app's own option type can be installed.
interface OLModalFunctions {
  show(options: KitModalOptions, closeFirst?: boolean): void;
  hide(): void;
}

const installed: OLModalFunctions = {
  show() {},
  hide() {},
};

export function configureCoreOLModalShowHideFunctions(
  show: OLModalFunctions['show'],
  hide: OLModalFunctions['hide'],
): void {
  installed.show = show;
  installed.hide = hide;
}

export function showOLModal(options: KitModalOptions, closeFirst?: boolean): void {
  installed.show(options, closeFirst);
}

export function hideOLModal(): void {
  installed.hide();
}
