export { NAME_MAX_LENGTH, isPlainNameText } from './nameRule.mjs';
