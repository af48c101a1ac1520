// The kit opens the app's one modal through functions the app installs at start-up.
// Method syntax keeps the parameter check bivariant, so the app's own config type can be installed.
interface OLModalFunctions {
  show(config: object, closeFirst?: boolean): void;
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

export function showOLModal(config: object, closeFirst?: boolean): void {
  installed.show(config, closeFirst);
}

export function hideOLModal(): void {
  installed.hide();
}
