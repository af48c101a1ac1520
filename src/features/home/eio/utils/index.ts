export { getDetailsStatusText, getDirection, getHeaderxStatusText, getItemStatus, getStatus } from '../statusModel';
