export { OlView as default } from '@/components/help-section';
