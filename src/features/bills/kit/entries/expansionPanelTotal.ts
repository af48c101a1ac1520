export { default } from '../../components/ExpansionPanelTotal';
