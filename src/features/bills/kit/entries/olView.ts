export { default } from '@/components/help-section/OlView';
