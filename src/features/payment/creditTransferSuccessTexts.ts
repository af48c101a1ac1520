/** The success text of a credit transfer by whether the sender is mobile postpaid; both take `amount` and `phone`. */
export const creditTransferSuccessTexts = Object.freeze({
  true: 'top_up_someone_else_successful_description_paym',
  false: 'top_up_someone_else_successful_description_prepaid',
} as const);
