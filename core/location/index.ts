export { EMPTY_CUSTOMER_POSITION, samePlace } from './position';
export type { CustomerPosition, LocationPermissionStatus } from './position';
export { getCurrentPositionOfCustomer } from './getCurrentPositionOfCustomer';
export { useLocationPermission } from './useLocationPermission';
export { useCustomerLocation } from './useCustomerLocation';
export type { CustomerLocation } from './useCustomerLocation';
export { LocationAllowedRender } from './LocationAllowedRender';
export { positionWithoutAsking } from './positionWithoutAsking';
