export { default, type BankAccountMethodScreenProps } from '../BankAccountMethodScreen';
