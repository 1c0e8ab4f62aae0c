export { PressOutsideDetector, type PressOutsideTarget } from './PressOutsideDetector';
export { PressOutsideProvider, usePressOutsideDetector, usePressOutsideForwardingProps, usePressOutsideResponderProps } from './PressOutsideProvider';
export { usePressOutside } from './usePressOutside';
