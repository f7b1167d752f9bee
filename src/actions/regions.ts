import { request } from './request';
import { path } from './url';

export const getRegions = () => request('GET_REGIONS', 'GET', 'regions/all_regions/');

export const getRegionsSector = (code: string) =>
  request('GET_SECRET_REGION', 'GET', path`regions/regions_sectors/${code}/`);
