export { default, _onGetHelpButtonPress, type TipsAndTricksProps } from './TipsAndTricks';
