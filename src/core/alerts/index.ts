export { AlertComponent } from './AlertComponent';
export { AlertProvider, useAlert, type AlertData, type AlertState, type AlertVariant } from './AlertProvider';
