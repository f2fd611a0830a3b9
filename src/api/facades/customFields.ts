import { UrlRegistry } from '../urls';
import { type ApiRecord, call } from './request';

const urls = UrlRegistry.customfields;
const list = (path: string) => call<ApiRecord[]>(path, { timeZone: true });

/** The country and nationality lists of the custom field editor. */
export const customFieldsApi = {
  getCountries: () => list(urls.getCountriesUrl()),
  getNationalities: () => list(urls.getNationalitiesUrl()),
  getEthnicities: () => list(urls.getEthnicitiesUrl()),
};
