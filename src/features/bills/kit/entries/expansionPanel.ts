export { default } from '../../components/ExpansionPanel';
