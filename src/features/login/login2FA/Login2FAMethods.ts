/** The second-factor methods of the login, in the order in which they are picked and listed. */
export const Login2FAMethods = Object.freeze({
  MSISDN: Object.freeze({
    nameBE: 'MSISDN',
    infoOverlay: Object.freeze({ description: 'login_2fa_info_text_msisdn' }),
    codeInputOverlay: Object.freeze({ description: 'login_2fa_msisdn_text', label: 'login_2fa_code_input_label' }),
    switcherOverlay: Object.freeze({
      itemIcon: 'login_2fa_select_method_link_msisdn_icon',
      itemText: 'login_2fa_select_method_link_msisdn_label',
    }),
  }),
  TOTP: Object.freeze({
    nameBE: 'TOTP',
    infoOverlay: Object.freeze({ description: 'login_2fa_info_text_totp' }),
    codeInputOverlay: Object.freeze({ description: 'login_2fa_totp_text', label: 'login_2fa_code_input_label' }),
    switcherOverlay: Object.freeze({
      itemIcon: 'login_2fa_select_method_link_totp_icon',
      itemText: 'login_2fa_select_method_link_totp_label',
    }),
  }),
  BUC: Object.freeze({
    nameBE: 'BUC',
    infoOverlay: Object.freeze({ description: 'login_2fa_info_text_buc' }),
    codeInputOverlay: Object.freeze({ description: 'login_2fa_buc_text', label: 'login_2fa_buc_input_label' }),
    switcherOverlay: Object.freeze({
      itemIcon: 'login_2fa_select_method_link_buc_icon',
      itemText: 'login_2fa_select_method_link_buc_label',
    }),
  }),
});

export type Login2FAMethodKey = keyof typeof Login2FAMethods;

const METHOD_KEYS = Object.keys(Login2FAMethods) as Login2FAMethodKey[];

/** The keys of the offered methods that the table knows, in table order; unknown identifiers are left out. */
export function configuredLogin2FAMethodsOf(offered: readonly unknown[]): Login2FAMethodKey[] {
  return METHOD_KEYS.filter((key) => offered.includes(Login2FAMethods[key].nameBE));
}
