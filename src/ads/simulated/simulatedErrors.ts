/*
 * Three ready-made errors in the ad service's own domain, each built once at import.
 */
import { adsErrorDomain, createAdError } from '@/ads/textForms';

export const noFill = createAdError(3, adsErrorDomain, 'No fill.');
export const showFailure = createAdError(0, adsErrorDomain, 'Internal error.');
export const initFailure = createAdError(0, adsErrorDomain, 'Initialization failed.');
