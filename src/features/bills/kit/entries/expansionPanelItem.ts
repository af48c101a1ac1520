export { default } from '../../components/ExpansionPanelItem';
