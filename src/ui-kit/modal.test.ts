/*
 * Checks that showing and hiding do nothing until a pair of functions is installed, then pass
 * arguments on unchanged; the untouched state comes first, because an installation stays in the
 * module.
 */
import { configureCoreOLModalShowHideFunctions, hideOLModal, showOLModal } from './modal';

describe('kit modal functions', () => {
  it('do nothing until installed, then forward to the installed functions', () => {
    expect(() => {
      showOLModal({ title: 'x' });
      hideOLModal();
    }).not.toThrow();

    const show = vi.fn();
    const hide = vi.fn();
    configureCoreOLModalShowHideFunctions(show, hide);
    showOLModal({ title: 'x' }, false);
    hideOLModal();
    expect(show).toHaveBeenCalledWith({ title: 'x' }, false);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
