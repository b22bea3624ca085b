/** The store layer's one index: action types, creators and service calls. */
export * from './actionTypes';
export * from './cartActions';
export * from './photoCheckoutActions';
export * from './requestActions';
export * from '../api/photoApi';
