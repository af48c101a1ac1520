import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testID } from '@/core/test-ids';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { renderWithProviders } from '@/test/render';
import { UpfrontLoginForm } from './UpfrontLoginForm';

describe('the remember-me group of the login form', () => {
  it('is the one switch in the tab order: its toggle is reached and pressed only through the group', () => {
    const onRememberMeChange = vi.fn();
    renderWithProviders(
      <UpfrontLoginForm
        userName=""
        password=""
        rememberMe
        showRememberMe
        isLoginDisabled
        onUserNameChange={vi.fn()}
        onPasswordChange={vi.fn()}
        onRememberMeChange={onRememberMeChange}
        onLoginPress={vi.fn()}
      />,
    );
    expect(screen.getAllByRole('switch', { hidden: true })).toHaveLength(1);
    const group = screen.getByRole('switch');
    expect(group).toHaveAttribute('tabindex', '0');
    const toggle = screen.getByTestId(testID(loginTestIDs.loginRememberToggle) ?? '');
    expect(toggle).toHaveAttribute('tabindex', '-1');
    fireEvent.click(group);
    expect(onRememberMeChange).toHaveBeenCalledWith(false);
  });
});
