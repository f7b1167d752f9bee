/*
 * Builds the region list request and the per-code sector request, whose code is percent-encoded
 * into the path.
 */
import { request } from './request';
import { path } from './url';
import { GET_REGIONS, GET_SECRET_REGION } from './types';

export const getRegions = () => request(GET_REGIONS, 'GET', 'regions/all_regions/');

export const getRegionsSector = (code: string) =>
  request(GET_SECRET_REGION, 'GET', path`regions/regions_sectors/${code}/`);
