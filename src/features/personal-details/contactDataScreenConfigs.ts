/** Error card of the address card of the personal-details overview. */
export const errorCardConfig = Object.freeze({
  text: 'change_address_modal_error_card_description',
  showTryButton: true,
  textButton: 'change_address_modal_error_card_button_title',
});

/** Error card of the contact card of the personal-details overview. */
export const contactDataErrorCardConfig = Object.freeze({
  text: 'contact_data_error_card_description',
  showTryButton: true,
  textButton: 'contact_data_error_card_button_title',
});

/** Full-screen error of the personal-details overview. */
export const fullErrorScreenConfig = Object.freeze({
  text: 'personal_details_error_description',
  iconName: 'ic_warning_red',
});
